// @vitest-environment node
import { describe, expect, it, onTestFinished } from 'vitest';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { pause, until } from '@commerza/testing/until';
import { startFamilies } from '../testing/familyTestKit';
import { composePropName, getBasicEventData } from './bannerEvents';

// Exercises banner reporting at two levels. The first group calls the pure name builders directly;
// the second starts an app for each case, sends it a bannerInteraction action and reads what was
// logged for the firebase and dy destinations. Sending does not wait for delivery, so cases that
// expect an event poll with until, while checks that nothing arrived pause for a fixed time before
// looking.
describe('banner names', () => {
  it.each([
    [['homepage', undefined, '', 3], 'homepage_3'],
    [['homepage', 'appslider', 'swipe'], 'homepage_appslider_swipe'],
    [['a'.repeat(60), 'b'.repeat(60)], `${'a'.repeat(60)}_${'b'.repeat(39)}`],
    [[0, null], '0'],
  ])('composePropName of %j is %s', (parts, name) => {
    // Only undefined, null and the empty string are dropped, so the number 0 survives as '0'. The
    // cut comes after joining: 60 a's, one underscore and 39 of the 60 b's make exactly 100
    // characters.
    expect(composePropName(...(parts as Array<string | number | null | undefined>))).toBe(name);
  });

  it('numbers the creative slot from one and names the promotion by its header', () => {
    // Index 0 becomes 0 + 1, so the slot ends in "_1". The same two values are returned under
    // snake_case and camelCase keys.
    expect(
      getBasicEventData({
        campaignPageName: 'Summer',
        screenClassType: 'home',
        originType: 'ImageBanner',
        header: 'Sale',
        index: 0,
      }),
    ).toEqual({
      promotion_id: 'home_ImageBanner_Sale',
      promotion_name: 'home_ImageBanner_Sale',
      creative_slot: 'home_ImageBanner_1',
      category: 'Summer',
      promotionId: 'home_ImageBanner_Sale',
      creativeSlot: 'home_ImageBanner_1',
    });
  });
});

describe('banner interactions', () => {
  // A click is handled only if originType, index, decisionId and variationId all differ from
  // undefined, so index 0 and the empty decisionId count as given. Header, slide header and
  // element name are left out so that the "no header" and "no button name" defaults show up.
  const click = {
    interactionType: 'click',
    screenName: 'homepage',
    screenClassType: 'home',
    campaignPageName: 'Summer',
    originType: 'ImageBanner',
    index: 0,
    decisionId: '',
    variationId: 'v1',
  };

  // Each row holds a title, the data sent and the expected pair of event name and parameters. In
  // the last row "expandableBanner" finds its builder once its first letter is upper-cased, yet
  // the promotion id keeps the spelling that was sent.
  it.each([
    [
      'a swipe without header, named for the slider whatever was swiped',
      {
        interactionType: 'swipe',
        screenName: 'homepage',
        screenClassType: 'home',
        originType: 'VideoBanner',
        campaignPageName: 'Summer',
      },
      [
        'e_homepage_appslider_swipe',
        {
          promotion_id: 'home_VideoBanner_no header',
          promotion_name: 'home_VideoBanner_no header',
          category: 'Summer',
        },
      ],
    ],
    [
      'a click at index 0 with an empty decision id',
      click,
      [
        'e_homepage_imagebanner_click',
        {
          promotion_id: 'home_ImageBanner_no header',
          promotion_name: 'home_ImageBanner_no header',
          creative_slot: 'home_ImageBanner_1',
          category: 'Summer',
          slide_header: 'no header',
          button_name: 'no button name',
        },
      ],
    ],
    [
      'a button press',
      { ...click, elementType: 'button', elementName: 'Shop now', header: 'Sale' },
      [
        'e_homepage_imagebanner_button_click',
        expect.objectContaining({ button_name: 'Shop now', promotion_id: 'home_ImageBanner_Sale' }),
      ],
    ],
    [
      'a click on a block named by its page block type',
      { ...click, originType: 'expandableBanner', header: 'Free delivery' },
      [
        'e_homepage_expandablebanner_click',
        expect.objectContaining({ promotion_id: 'home_expandableBanner_Free delivery' }),
      ],
    ],
  ])('%s', async (_case, data, event) => {
    const app = await startFamilies();
    app.send({ type: 'bannerInteraction', data });
    await until(() => app.log.to('firebase').length === 1, 'the banner event');
    expect(app.log.to('firebase')[0]).toEqual(event);
  });

  // The rows stop at different points: an undefined decisionId fails the check before the click
  // handler is called, while "Unknown" gets into the handler and finds no builder there.
  it.each([
    ['no decision id', { ...click, decisionId: undefined }],
    ['an origin type without a builder', { ...click, originType: 'Unknown' }],
  ])('a click with %s sends nothing to Firebase', async (_case, data) => {
    const app = await startFamilies();
    app.send({ type: 'bannerInteraction', data });
    await pause(20);
    expect(app.log.to('firebase')).toEqual([]);
  });

  it('a failing Firebase loses personalisation no click, and the failure is reported', async () => {
    const app = await startFamilies();
    app.log.failures.set('firebase', new Error('SDK missing'));
    app.send({ type: 'bannerInteraction', data: { ...click, decisionId: 'd1' } });
    await until(() => app.log.to('dy').length === 1, 'the personalisation click');
    // Awaited separately from the personalisation click, so the test does not depend on which of
    // the two comes first.
    await until(
      () => app.crash.entries.some((entry) => entry.extra?.message === 'SDK missing'),
      'the Firebase report',
    );
    expect(app.log.to('dy')).toEqual([['CLICK', { type: 'CLICK', decisionId: 'd1', variationId: 'v1' }]]);
  });

  it('with Adobe on, the banner still reaches Firebase and nothing reaches personalisation', async () => {
    const app = await startFamilies();
    // Vitest runs the function returned by switchOnFeatures when the test ends, even after a
    // failed expectation, so the switch does not leak into later tests.
    onTestFinished(switchOnFeatures(['axp']));
    app.setFeatureToggles({ isFeatureAXPEnabled: true });
    app.send({ type: 'bannerInteraction', data: { ...click, decisionId: 'd1' } });
    await until(() => app.log.to('firebase').length === 1, 'the banner event');
    // The Firebase event shows that the action was handled; the short wait gives a personalisation
    // click time to appear.
    await pause(5);
    expect(app.log.to('dy')).toEqual([]);
  });
});
