/*
 * Wires the card tab: the hook's loading, error and retry drive the suspense wrapper, and
 * everything else it returns becomes the template's props.
 */
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { useKoraId } from './useKoraId';
import { KoraIdTemplate } from './KoraIdTemplate';

/** The centre tab: the member's digital card. */
export function KoraIdScreen() {
  const { loading, error, onTryAgainPress, ...template } = useKoraId();
  return (
    <SuspenseView testID="suspenseKoraId" loading={loading} error={error} onTryAgainPress={onTryAgainPress}>
      <KoraIdTemplate {...template} />
    </SuspenseView>
  );
}
