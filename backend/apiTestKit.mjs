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

/** The add of an eGift card of `amount` for `recipient`, sent by e-mail, as the card's page puts it into the bag. */
export const eGiftCardItem = (amount, { name = 'Noor', email = 'noor@example.com', message } = {}) => ({
  parent_product_sku: 'EGIFT-GOLD',
  product_type: 'virtual',
  quantity: 1,
  product_option: {
    extension_attributes: {
      hps_giftcard_item_option: {
        hps_custom_giftcard_amount: amount,
        hps_giftcard_recipient_name: name,
        hps_giftcard_recipient_email: email,
        ...(message === undefined ? {} : { hps_giftcard_message: message }),
      },
    },
  },
});
