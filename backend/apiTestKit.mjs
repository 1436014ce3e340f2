// How the stand-in's own tests call its package back end, as the app does: JSON in and out, the
// session's token as a bearer.

/** A caller of the package back end at the address `base()` gives once the stand-in runs. */
export const commerzaApi =
  (base) =>
  (path, { token, method = 'GET', body } = {}) =>
    fetch(`${base()}/commerza${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

export const json = (answer) => answer.json();
