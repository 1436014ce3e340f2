/**
 * What a screen hands its one logic hook: its route's parameters and its navigation, as the screen
 * took them, so a host's hook of that name gets the same.
 */
export interface ScreenLogicArgs<Params extends object = Record<string, unknown>> {
  params: Params;
  // The screen's own navigation, at whatever type its stack gives it.
  navigation: any;
}

/** A screen drawn inside its loader: whether it is loading, its failure, and the retry. */
export interface ScreenLoad {
  loading: boolean;
  error: unknown;
  onTryAgainPress?: () => void;
}
