/*
 * Runs two guides through a single modal, with the chosen kind deciding the title and the content
 * page. Opening clears the old page, blurs the background and sends the request; the success
 * handler then stores the text that `infoProps` hands to the sheet. Closing undoes the blur, so
 * both paths have to stay paired.
 */
import {
  fetchSimplePageRequest,
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  type SimplePageSuccessPayload,
} from '@commerza';
import { useCallback, useMemo, useState } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { useKoraModal } from '../../../base/hooks';
import { KoraSimplePageUrls, TransactionPointsType } from '../constants';

type GuideKind = typeof TransactionPointsType.BASE_POINTS | typeof TransactionPointsType.BONUS_POINTS;

/**
 * Null, the state before a guide is opened, gives the base points page, so a request can be built
 * from the first render on.
 */
const pageOf = (kind: GuideKind | null) =>
  kind === TransactionPointsType.BONUS_POINTS
    ? KoraSimplePageUrls.bonusPointsExpiry
    : KoraSimplePageUrls.basePointsExpiry;

/** The base and bonus points guides of the details screen, in one sheet. */
export function useTransactionInfoModal() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const { opened, openModal, closeModal } = useKoraModal();
  const [kind, setKind] = useState<GuideKind | null>(null);
  const [page, setPage] = useState<{ html: string; subtitle: string } | null>(null);
  // Rebuilt when the kind changes, so loading, error and success are followed for the chosen
  // guide's page.
  const request = useMemo(() => fetchSimplePageRequest({ url: pageOf(kind) }), [kind]);
  const { loading } = useRequestLoading(request);
  const { errorTexts } = useOnRequestError(request, '', undefined, false);

  // Missing data or fields become empty text, never the words "undefined" or "null".
  useOnRequestSuccess<SimplePageSuccessPayload>(request, (payload) => {
    const data = (payload?.data ?? {}) as { html?: unknown; subtitle?: unknown };
    setPage({ html: String(data.html ?? ''), subtitle: String(data.subtitle ?? '') });
  });

  // The address comes from `next`, because `kind` and `request` keep their old values until the
  // next render. Clearing the page keeps one guide's text from appearing under the other's title.
  const open = useCallback(
    (next: GuideKind) => {
      setKind(next);
      setPage(null);
      openModal();
      dispatch(setIsBlurBackground(true));
      dispatch(fetchSimplePageRequest({ url: pageOf(next) }));
    },
    [dispatch, openModal],
  );
  const onBasePointsInfoPress = useCallback(() => open(TransactionPointsType.BASE_POINTS), [open]);
  const onBonusPointsInfoPress = useCallback(() => open(TransactionPointsType.BONUS_POINTS), [open]);
  const onTryAgain = useCallback(
    () => void dispatch(fetchSimplePageRequest({ url: pageOf(kind) })),
    [dispatch, kind],
  );
  // `kind` is kept, so the title does not switch while the sheet closes.
  const onClose = useCallback(() => {
    dispatch(setIsBlurBackground(false));
    closeModal();
    setPage(null);
  }, [dispatch, closeModal]);

  const infoProps = useMemo(
    () => ({
      isVisible: opened,
      onClose,
      headerTitle: t(
        kind === TransactionPointsType.BONUS_POINTS
          ? 'summaryCard.bonusPointsGuide'
          : 'summaryCard.basePointsGuide',
      ),
      infoData: page?.html ?? '',
      errorTexts,
      isLoading: loading,
      subtitle: page?.subtitle ?? '',
      onTryAgain,
    }),
    [opened, onClose, t, kind, page, errorTexts, loading, onTryAgain],
  );
  return { onBasePointsInfoPress, onBonusPointsInfoPress, infoProps };
}
