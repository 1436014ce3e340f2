// The language dates are written in, kept apart from the date library so that setting it at start-up
// does not load the library: the library takes it when it first loads, and follows it from then on.

type Follower = (language: string) => void;

let current = 'en';
const followers = new Set<Follower>();

/** The language dates are written in. */
export const readDatesLanguage = (): string => current;

/** Sets the language of dates for the library now, or for when it first loads. */
export function setDatesLanguage(language: string): void {
  current = language;
  for (const follow of followers) follow(language);
}

/** Applies the language of dates at once and again whenever it is set. */
export function followDatesLanguage(follow: Follower): void {
  followers.add(follow);
  follow(current);
}
