/*
 * Takes a guest through the style questions of My Fit, to the colours offered, the result page and
 * the saved style's card. One shared helper answers the questions up to the colour step, and each
 * test goes on from there: with no matching product, with a match that is then deleted, and with a
 * lined bralette. The answers decide which colours and products are expected, so they depend on
 * the seeded catalogue. Screens are left to settle before their pictures are taken.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { look } from './screenChecks';
import { screenSettled } from './settle';
import { putListTutorialAway, shopBrowserPerTest, visible, type Language } from './shopLists';
import { openShopAtHome, shopAtHome } from './storedStates';

/**
 * Expected texts come from the backend's own translations, so a change of wording there needs no
 * change here. Colour and product names are written out in the tests and must follow the seeded
 * data.
 */
const TEXTS = { en, ar } as const;
// A translation key showing through, of the dictionaries find my style draws from.
const RAW_KEY = /\b(myFit|myStyle|findMySize|removeMyStyle|navigation|button)\.[a-zA-Z_.]+/;

async function openMyFit(page: Page) {
  await openShopAtHome(page);
  await page.locator('[data-testid="tab-myFit"]:visible').first().click();
  // The tab is pressed before My Fit is drawn; its card list is the sign that the style card can
  // be used.
  await visible(page, 'myFitCardList').waitFor();
  await screenSettled(page);
}

/**
 * Both parts go into the test id: step "bra_type" with option "myStyle.braType.pushUp" gives
 * "listbra_type.myStyle.braType.pushUp.bannerCardContent.button".
 */
const optionButton = (page: Page, step: string, option: string) =>
  visible(page, `list${step}.${option}.bannerCardContent.button`);

/**
 * From My Fit's empty style card through the bra type, the lining (its skip link where none is
 * given) and the coverage.
 */
async function answerUpToColours(
  page: Page,
  language: Language,
  coverage: string,
  shots: boolean,
  { braType = 'pushUp', padding }: { braType?: string; padding?: string } = {},
) {
  // This button belongs to the empty style card, so the helper needs a guest with no saved style.
  await visible(page, 'myFitCard.style.primaryButton').click();
  await visible(page, 'listbra_type').waitFor();
  await screenSettled(page);
  if (shots) await look(page, `mystyle-bra-type-${language}`, RAW_KEY);
  // Pressing an option moves straight to the next step; there is no separate button to confirm it.
  await optionButton(page, 'bra_type', `myStyle.braType.${braType}`).click();
  // The skip link stands for the lining step being drawn, so it is waited for even when a lining
  // is about to be chosen.
  await visible(page, 'listpadding.skip.link').waitFor();
  await screenSettled(page);
  if (shots) await look(page, `mystyle-lining-${language}`, RAW_KEY);
  if (padding) await optionButton(page, 'padding', `myStyle.padding.${padding}`).click();
  else await visible(page, 'listpadding.skip.link').click();
  // No wait is needed for this step, as the click itself waits for its button to appear.
  await optionButton(page, 'bra_coverage', `myStyle.coverage.${coverage}`).click();
  // Stops at the colours with nothing submitted: the caller picks a colour or submits without one.
  await visible(page, 'colorspreferred_colors').waitFor();
  await screenSettled(page);
}

describe('find my style in the shop', () => {
  const browser = shopBrowserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest saves a style no product matches and shops it, warned of what is out of stock (%s)',
    async (language: Language) => {
      const text = TEXTS[language];
      const { page } = await browser(shopAtHome(language));
      await openMyFit(page);
      // The default push-up with a skipped lining and plunge coverage. This is the call that takes
      // pictures of the question steps, so the other tests do not repeat them.
      await answerUpToColours(page, language, 'plunge', true);
      // No product comes in a colour for these answers: the step says so.
      expect(await visible(page, 'colorspreferred_colors.noColors').innerText()).toBe(text.myStyle.noColors);
      await look(page, `mystyle-colours-none-${language}`, RAW_KEY);
      // The style can be saved with no colour chosen, so the button is there on this step too.
      expect(await visible(page, 'submitButton').innerText()).toBe(text.myStyle.submitButtonTitle);
      await visible(page, 'submitButton').click();

      await visible(page, 'findMyStyleResult').waitFor();
      await expect
        .poll(() => visible(page, 'findMyStyleResult.title').innerText())
        .toBe(text.myStyle.braType.pushUp);
      // Nothing is a plunge push-up: the other lingerie, said why.
      await visible(page, 'findMyStyleResult.carousel').waitFor();
      expect(await visible(page, 'findMyStyleResult.recommendationsDescription').innerText()).toBe(
        text.myStyle.recommendationNoMatchDescription,
      );
      // Read at once, without retrying, so it relies on the carousel above having been waited for.
      expect(await page.locator('[data-testid="headerButton"]:visible').count()).toBe(0);
      await screenSettled(page);
      await look(page, `mystyle-result-alternative-${language}`, RAW_KEY);

      await visible(page, 'findMyStyleResult.button').click();
      await visible(page, 'productList.topMessage').waitFor();
      // Looks for the title within the message, which may hold more text than that.
      expect(await visible(page, 'productList.topMessage').innerText()).toContain(
        text.myFit.styleValidationMessageTitle,
      );
      // The list's one-time tutorial lifts its first card (several colours) while it fades in.
      await putListTutorialAway(page);
      await screenSettled(page);
      await look(page, `mystyle-shop-warning-${language}`, RAW_KEY);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a guest saves a nude full-cup push-up, sees its products, then deletes it from My Fit (%s)',
    async (language: Language) => {
      const text = TEXTS[language];
      const { page } = await browser(shopAtHome(language));
      await openMyFit(page);
      await answerUpToColours(page, language, 'fullCup', false);
      // Several visible elements can share this test id. The name, the press and the pressed state
      // below are all taken from the same last one.
      const nude = page.locator('[data-testid="colorSelector.item0"]:visible').last();
      // The swatch is named by its colour, in the shopper's language.
      expect(await nude.getAttribute('aria-label')).toBe(language === 'en' ? 'Nude' : 'بيج');
      // Reading the swatch's name has already waited for the colours, so a count of 0 here is not
      // just a step still loading.
      expect(await page.locator('[data-testid="colorspreferred_colors.noColors"]:visible').count()).toBe(0);
      await nude.click();
      await expect.poll(() => nude.getAttribute('aria-pressed')).toBe('true');
      await screenSettled(page);
      await look(page, `mystyle-colours-${language}`, RAW_KEY);
      await visible(page, 'submitButton').click();

      await visible(page, 'findMyStyleResult.carousel').waitFor();
      // The lining was skipped, so the expected line names the coverage and then the colours, with
      // nothing between them.
      expect(await visible(page, 'findMyStyleResult.description').innerText()).toBe(
        `${text.myStyle.coverage.fullCup}, ${text.myStyle.colors}:`,
      );
      // One colour was chosen, so one thumbnail is expected.
      expect(await page.locator('[data-testid="colorThumbnail"]:visible').count()).toBe(1);
      await screenSettled(page);
      await look(page, `mystyle-result-${language}`, RAW_KEY);

      await visible(page, 'headerButtonCross').click();
      // Matched by its start and end because the part between them belongs to the saved style. The
      // empty card's "myFitCard.style.primaryButton" does not end in ".title" and is left out.
      const styleCard = page.locator('[data-testid^="myFitCard.style"][data-testid$=".title"]:visible');
      await expect.poll(() => styleCard.first().innerText()).toBe(text.myStyle.braType.pushUp);
      await screenSettled(page);
      await look(page, `mystyle-card-${language}`, RAW_KEY);

      await page
        .locator('[data-testid^="myFitCard.style"][data-testid$=".deleteButton"]:visible')
        .first()
        .click();
      const confirmation = visible(page, 'contentStyleDeleteCard');
      await confirmation.waitFor();
      await screenSettled(page);
      await look(page, `mystyle-delete-${language}`, RAW_KEY);
      // Searched inside the confirmation, so the same words elsewhere on the page cannot be
      // pressed by mistake.
      await confirmation.getByText(text.removeMyStyle.primaryButtonText, { exact: true }).click();
      await visible(page, 'deleteMyStyleSnackbar').waitFor();
      // The empty card's button is back, the one answerUpToColours starts from, which shows that
      // the style is gone and not just that a message appeared.
      await expect.poll(() => visible(page, 'myFitCard.style.primaryButton').isVisible()).toBe(true);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a guest answering Bralette, Padded and Full cup is offered the bralette’s colours, named (%s)',
    async (language: Language) => {
      const { page } = await browser(shopAtHome(language));
      await openMyFit(page);
      // Chooses a lining instead of skipping it, so the helper presses the padded option on that
      // step.
      await answerUpToColours(page, language, 'fullCup', false, { braType: 'bralette', padding: 'padded' });
      // The prefix also matches parts nested in a swatch. The pattern below keeps ids that end in
      // the number, so "colorSelector.item1" stays and a longer id such as
      // "colorSelector.item1.label" is dropped, leaving one name per swatch in page order.
      const swatches = page.locator('[data-testid^="colorSelector.item"]:visible');
      await expect
        .poll(() =>
          swatches.evaluateAll((nodes) =>
            nodes
              .filter((node) => /^colorSelector\.item\d+$/.test(node.getAttribute('data-testid') ?? ''))
              .map((node) => node.getAttribute('aria-label')),
          ),
        )
        .toEqual(language === 'en' ? ['Black', 'Pink'] : ['أسود', 'وردي']);
      expect(await page.locator('[data-testid="colorspreferred_colors.noColors"]:visible').count()).toBe(0);
      // Item 1 is the second swatch, Pink in the list just checked, as the numbers start at 0.
      const pink = page.locator('[data-testid="colorSelector.item1"]:visible').last();
      await pink.click();
      await expect.poll(() => pink.getAttribute('aria-pressed')).toBe('true');
      await screenSettled(page);
      await look(page, `mystyle-bralette-colours-${language}`, RAW_KEY);
      await visible(page, 'submitButton').click();

      // The result: the bralette itself among the products, in the colour chosen.
      await visible(page, 'findMyStyleResult.carousel').waitFor();
      expect(await visible(page, 'findMyStyleResult.title').innerText()).toBe(
        TEXTS[language].myStyle.braType.bralette,
      );
      // Polled because the carousel can be visible before its products' names are. The text is
      // searched for one name, so other products may stand beside the bralette.
      await expect
        .poll(() => visible(page, 'findMyStyleResult.carousel').innerText())
        .toContain(language === 'en' ? 'Padded lace bralette' : 'براليت مبطنة من الدانتيل');
      await screenSettled(page);
      await look(page, `mystyle-bralette-result-${language}`, RAW_KEY);
    },
  );
});
