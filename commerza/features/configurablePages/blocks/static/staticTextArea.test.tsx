/*
 * Renders a text block in English and Arabic and inspects the iframe its HTML is written into.
 * Each case sets the language up before rendering, then checks the frame's source for the text and
 * direction, and finally where the padding sits.
 */
import { describe, expect, it } from 'vitest';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { simplePageHooks } from '@commerza/features/simplePages';
import { setUpKit } from '@commerza/testing/kitSetup';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { StaticRenderer } from './StaticRenderer';

const block = {
  type: 'title_textarea',
  parent_type: '1_row_1_col',
  field_body: [{ value: '<p>Two to four days.</p>' }],
};

describe('a text block of a content page', () => {
  it.each([
    ['en', 'direction: ltr'],
    ['ar', 'direction: rtl'],
  ] as const)(
    'writes its page in the language’s direction, its margins outside the frame (%s)',
    async (language, direction) => {
      await setUpKit({ language });
      initLogicProvider({ customHooksMap: simplePageHooks });
      const view = renderWithKit(<StaticRenderer data={block} />);
      const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
      expect(frame.getAttribute('srcdoc')).toContain('Two to four days.');
      expect(frame.getAttribute('srcdoc')).toContain(direction);
      // Padding inside the measured frame would come off the height it measures for its page.
      const wrapper = view.getByTestId('staticTextAreaBlock');
      expect(getComputedStyle(wrapper).paddingTop).toBe('16px');
      // At least one element must lie between wrapper and frame, which also means the loop below
      // has something to check.
      expect(frame.parentElement).not.toBe(wrapper);
      // Climbs from the frame's parent up to the wrapper, which is excluded because it carries the
      // 16px; an unset padding counts as 0px.
      for (let node = frame.parentElement; node && node !== wrapper; node = node.parentElement) {
        expect(getComputedStyle(node).paddingTop || '0px').toBe('0px');
      }
    },
  );
});
