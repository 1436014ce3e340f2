/*
 * Checks the attribute line, the card and the template by themselves, with spies in place of the
 * screen's logic. A case awaits setUp, which prepares the kit and the translations, and then
 * renders Card or Template with just the props it is about. Template fills in the remaining props
 * and mounts the portal hosts, so an open sheet can be found on the screen like any other element.
 * Sheets and confirmations open through props, and the presses are read back from the spies.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BOTTOM_TAB_PORTAL_HOST, ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import { getBraAttributes } from './getBraAttributes';
import type { MyFitCardProps } from './MyFitCard';
import type { MyFitTemplateProps } from './MyFitTemplate';
import type { MyFitCardItem } from './types';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * A saved size without any handlers, for cases that only need a card to be there.
 */
const SIZE_CARD: MyFitCardItem = {
  type: 'fulfilled',
  testID: 'size',
  subtitle: 'My size',
  title: '34B',
  primaryButtonText: 'SHOP MY SIZE',
};
/**
 * "Colours" stands last among the attributes so that the line runs on into the two swatches.
 */
const STYLE_CARD: MyFitCardItem = {
  type: 'fulfilled',
  testID: 'style7',
  styleId: 7,
  subtitle: 'My style',
  title: 'Balconette',
  braAttributes: ['Padded', 'Full', 'Colours'],
  selectedColors: ['red.png', 'black.png'],
  primaryButtonText: 'SHOP BY STYLE',
};

/**
 * The lookup is a hook, so it needs a component around it; this one passes its props straight
 * through.
 */
function Card(props: MyFitCardProps) {
  const MyFitCard = useOrganism('MyFitCard');
  return <MyFitCard {...props} />;
}

/**
 * The help and recommendations props are taken out and offered again as partial ones, so a case
 * can set a single field without building the menu handles that Template supplies.
 */
type Overrides = Partial<Omit<MyFitTemplateProps, 'myFitFaqProps' | 'myFitRecommendationsProps'>> & {
  faq?: Partial<MyFitTemplateProps['myFitFaqProps']>;
  recommendations?: Partial<MyFitTemplateProps['myFitRecommendationsProps']>;
  openFaq?: boolean;
  openRecommendations?: boolean;
};

/** The template with closed sheets and handlers that do nothing, over what a case sets. */
function Template({ faq, recommendations, openFaq, openRecommendations, ...props }: Overrides) {
  const MyFitTemplate = useTemplate('MyFitTemplate');
  // One closed handle serves both the size selector and the edit sheet, which no case here opens.
  const closed = useBottomMenu();
  // isOpen is laid over a real handle, so the sheet is open from the first render and stays as the
  // case set it, whatever the handle's own functions do.
  const faqMenu: BottomMenuHandle = { ...useBottomMenu(), isOpen: Boolean(openFaq) };
  const recommendationsMenu: BottomMenuHandle = { ...useBottomMenu(), isOpen: Boolean(openRecommendations) };
  const snackBarProps = useSnackbar();
  // The case's props are spread after the defaults and therefore win; faq and recommendations are
  // spread after their menu handle in the same way. The hosts follow the template because sheets
  // drawn through a portal need a mounted host of that name to appear in.
  return (
    <>
      <MyFitTemplate
        data={[SIZE_CARD]}
        optionSet={[]}
        onSaveSize={vi.fn()}
        onSizeGuidePress={vi.fn()}
        sizeSelectorBottomMenu={closed}
        onDeleteSizePress={vi.fn()}
        closeDeleteSizeModalPress={vi.fn()}
        isDeleteSizeModalOpen={false}
        onDeleteStylePress={vi.fn()}
        closeDeleteStyleModalPress={vi.fn()}
        isDeleteStyleModalOpen={false}
        snackBarProps={snackBarProps}
        editSizeOptions={[]}
        editSizeSelectorBottomMenu={closed}
        myFitFaqProps={{ fitFaqBottomMenu: faqMenu, ...faq }}
        myFitRecommendationsProps={{ fitRecommandationsBottomMenu: recommendationsMenu, ...recommendations }}
        {...props}
      />
      <PortalHost name={BOTTOM_TAB_PORTAL_HOST} />
      <PortalHost name={ROOT_PORTAL_HOST} />
    </>
  );
}

/**
 * Has to be awaited before rendering. The translations are picked together with the language, so
 * the texts on screen match the file a case compares with.
 */
const setUp = (language: 'en' | 'ar' = 'en') =>
  setUpKitWithStore({ language, translations: language === 'ar' ? ar : en });

describe('the style card’s attribute line', () => {
  it.each([
    [['Padded', 'Full'], [], 'Padded, Full'],
    [['Padded', 'Colours'], ['red.png'], 'Padded, Colours: '],
    [[], ['red.png'], ''],
    [undefined, undefined, ''],
  ])('of %j with colours %j is %j', (attributes, colours, line) => {
    // The third row is the edge case: swatches without attributes give an empty line, not a lone
    // ": ".
    expect(getBraAttributes(attributes, colours)).toBe(line);
  });
});

describe('MyFitCard', () => {
  it('shows a saved style with its attribute line, a swatch per colour and its controls', async () => {
    await setUp();
    const onDeletePress = vi.fn();
    const onEditPress = vi.fn();
    const onPrimaryButtonPress = vi.fn();
    renderWithKit(<Card data={{ ...STYLE_CARD, onDeletePress, onEditPress, onPrimaryButtonPress }} />);
    const card = screen.getByTestId('myFitCard.style7');
    expect(within(card).getByText('My style')).toBeTruthy();
    expect(within(card).getByText('Balconette')).toBeTruthy();
    expect(screen.getByTestId('myFitCard.style7.attributes').textContent).toBe('Padded, Full, Colours: ');
    // One swatch for each of the two selected colours.
    expect(screen.getAllByTestId('myFitCard.style7.swatch')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('myFitCard.style7.deleteButton'));
    // The delete handler receives the card's styleId, which tells the screen which of several
    // styles to ask about.
    expect(onDeletePress).toHaveBeenCalledWith(7);
    fireEvent.click(screen.getByTestId('myFitCard.style7.editButton'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('SHOP BY STYLE'));
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
  });

  it('paints a swatch given as a colour code, beside a pictured one', async () => {
    await setUp();
    renderWithKit(<Card data={{ ...STYLE_CARD, selectedColors: ['#E3BC9A', 'black.png'] }} />);
    const [colour, picture] = screen.getAllByTestId('myFitCard.style7.swatch');
    // The DOM reports a hex colour as rgb: E3, BC and 9A are 227, 188 and 154.
    expect(colour.style.backgroundColor).toBe('rgb(227, 188, 154)');
    // A picture must not take over the colour painted on its neighbour.
    expect(picture.style.backgroundColor).not.toBe('rgb(227, 188, 154)');
  });

  it('invites with an empty card: its title, description, picture and buttons', async () => {
    await setUp();
    const onPrimaryButtonPress = vi.fn();
    const onSecondaryButtonPress = vi.fn();
    renderWithKit(
      <Card
        data={{
          type: 'empty',
          testID: 'size',
          title: 'My size',
          description: 'Save your size',
          imageName: 'FitSize',
          primaryButtonText: 'FIND MY SIZE',
          onPrimaryButtonPress,
          secondaryButtonText: 'I know my size',
          onSecondaryButtonPress,
        }}
      />,
    );
    expect(screen.getByText('Save your size')).toBeTruthy();
    expect(screen.getByTestId('myFitCard.size.image')).toBeTruthy();
    // An empty card holds nothing saved, so it has no delete control.
    expect(screen.queryByTestId('myFitCard.size.deleteButton')).toBeNull();
    fireEvent.click(screen.getByText('FIND MY SIZE'));
    fireEvent.click(screen.getByText('I know my size'));
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('MyFitTemplate', () => {
  // The second value is the number of bars expected and also decides whether the press is tried.
  it.each([
    [false, 0],
    [true, 1],
  ])('draws the add-more-styles bar only while more styles may be added (%s)', async (available, bars) => {
    await setUp();
    const onPress = vi.fn();
    renderWithKit(
      <Template
        data={[SIZE_CARD, STYLE_CARD]}
        isAddMoreStyleAvailable={available}
        moreStyleButtonProps={{ text: 'Add more styles', testID: 'addMoreStylesButton', onPress }}
      />,
    );
    expect(screen.getByTestId('myFitCard.size')).toBeTruthy();
    expect(screen.getByTestId('myFitCard.style7')).toBeTruthy();
    expect(screen.getByText('34B')).toBeTruthy();
    expect(screen.getByText('Balconette')).toBeTruthy();
    // queryAll returns an empty array when nothing matches, so one assertion serves both rows.
    expect(screen.queryAllByTestId('addMoreStylesButton')).toHaveLength(bars);
    if (bars) {
      fireEvent.click(screen.getByTestId('addMoreStylesButton'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('asks before deleting the size: confirm and cancel reach their handlers', async () => {
    await setUp();
    const onDeleteSizePress = vi.fn();
    const closeDeleteSizeModalPress = vi.fn();
    // The open flag is a fixed prop, so the confirmation stays up after the first press and both
    // buttons can be tried in one render.
    renderWithKit(
      <Template
        isDeleteSizeModalOpen
        onDeleteSizePress={onDeleteSizePress}
        closeDeleteSizeModalPress={closeDeleteSizeModalPress}
      />,
    );
    const card = await screen.findByTestId('contentSizeDeleteCard');
    expect(within(card).getByText(en.removeMySize.title)).toBeTruthy();
    fireEvent.click(within(card).getByText(en.removeMySize.primaryButtonText));
    fireEvent.click(within(card).getByText(en.removeMySize.secondaryButtonText));
    expect(onDeleteSizePress).toHaveBeenCalledTimes(1);
    expect(closeDeleteSizeModalPress).toHaveBeenCalledTimes(1);
    // Size and style have separate confirmations, and the size's flag must not open the style's.
    expect(screen.queryByTestId('contentStyleDeleteCard')).toBeNull();
  });

  // The address decides whether there is a back button and the page name gives the title. A topic
  // without a name therefore keeps the list's title but still offers the way back.
  it.each([
    ['the list', '', '', en.myFit.faqMenuTitle, false],
    ['a topic', '/fit-topic', 'Band fit', 'Band fit', true],
    ['a topic without a title', '/fit-topic', '', en.myFit.faqMenuTitle, true],
  ])('titles the help sheet on %s and offers back only on a topic', async (_case, url, name, title, back) => {
    await setUp();
    const onFaqBackHandler = vi.fn();
    renderWithKit(
      <Template
        openFaq
        faq={{ fitFaqItemContentUrl: url, configurablePageName: name, onFaqBackHandler, pageBlocks: [] }}
      />,
    );
    const sheet = await screen.findByTestId('fitFAQBottomMenu');
    expect(within(sheet).getByText(title)).toBeTruthy();
    // The count is checked on the list too, where a back button would lead nowhere.
    expect(within(sheet).queryAllByTestId('headerButton')).toHaveLength(back ? 1 : 0);
    if (back) {
      fireEvent.click(within(sheet).getByTestId('headerButton'));
      expect(onFaqBackHandler).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps the safe-area space, or the x3 step without one, under the help content', async () => {
    await setUp();
    // An inset of 0 stands for a device without a safe area, so the x3 step applies.
    renderWithKit(<Template openFaq faq={{ bottomSafeAreaInset: 0, pageBlocks: [] }} />);
    const body = await screen.findByTestId('fitFAQBottomMenu.body');
    // The x3 step comes to 12 pixels. The padding sits on an element inside the body, which is why
    // the inner markup is searched.
    expect(body.innerHTML).toContain('padding-bottom: 12px');
  });

  // Null and an empty list must look the same: neither the heading nor the button appears without
  // a product to show.
  it.each([
    ['an empty list', [], false],
    ['no list', null, false],
    ['products', [{ productCode: 'P1', name: 'Bra' }], true],
  ])('offers the alternative products and shop now only with %s', async (_case, products, shown) => {
    await setUp();
    // The product cards read the market's price decimals from a store.
    renderWithKit(
      <Template
        openRecommendations
        recommendations={{
          recommendations: products as never,
          recommendtionMenuButtonProps: { text: 'Shop now', testID: 'recommendationMenuButton' },
        }}
      />,
      { store: marketStore() },
    );
    // Waiting for the sheet first makes the zero counts mean something: they describe an open
    // sheet, not one still to be drawn.
    await screen.findByTestId('fitAlternativeRecommendationsBottomMenu');
    expect(screen.queryAllByTestId('recommendationMenuButton')).toHaveLength(shown ? 1 : 0);
    expect(screen.queryAllByText(en.myFit.outOfStockMenuRecommendationsTitle)).toHaveLength(shown ? 1 : 0);
  });

  it('shows the recommendations’ error view with its retry in place of the products', async () => {
    // Set up in Arabic, so the title and the retry label have to come from the Arabic
    // translations.
    await setUp('ar');
    const onMyFitRecommendationsTryAgainPress = vi.fn();
    renderWithKit(
      <Template
        openRecommendations
        recommendations={{
          recommendationsErrorTexts: { title: 'خطأ', text: 'حاول', originalError: null },
          onMyFitRecommendationsTryAgainPress,
        }}
      />,
    );
    const sheet = await screen.findByTestId('fitAlternativeRecommendationsBottomMenu');
    expect(within(sheet).getByText(ar.myFit.outOfStockMenuTitle)).toBeTruthy();
    // Awaited inside act so that updates following the press are settled before the spy is read.
    await act(async () => fireEvent.click(within(sheet).getByText(ar.error_view.try_again)));
    expect(onMyFitRecommendationsTryAgainPress).toHaveBeenCalledTimes(1);
  });
});
