/** The back end's rating request; the app reads two fields and keeps the rest. */
export interface AppRatingRequestRecord {
  id: string | number;
  triggerFeedback: boolean;
  [field: string]: unknown;
}

export interface AppRatingSubmission {
  completed: boolean;
  categories: string;
  comments: string | null;
}

export interface AppRatingState {
  data: AppRatingRequestRecord | null;
  categories: string[] | null;
  isAppRatingModalVisible: boolean;
}

export const AppRatingMoods = Object.freeze({ Happy: 'HAPPY', Neutral: 'NEUTRAL', Sad: 'SAD' } as const);

/** One tile of the rating prompt. */
export interface AppRatingOption {
  name: string;
  icon: string;
  isSelected: boolean;
  /** What a screen reader says for the tile. */
  label?: string;
}

export type AppRatingMood = (typeof AppRatingMoods)[keyof typeof AppRatingMoods];
