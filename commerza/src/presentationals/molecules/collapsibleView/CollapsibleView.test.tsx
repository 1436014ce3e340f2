/*
 * Renders the collapsible view with a text probe as its icon and compares what the user can
 * perceive before and after a press. One snapshot gathers the announced state, the icon name and
 * the presence of the content, so a case fails if the three fall out of step. A last test checks
 * that the expanded property only sets the starting state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { CollapsibleView, type CollapsibleViewProps } from './CollapsibleView';
import { collapsibleViewMolecules } from './index';

function IconProbe({ name, testID }: { name?: string; testID?: string }) {
  return <Text testID={testID}>{name}</Text>;
}

const title = <Text>Delivery details</Text>;
/**
 * Finding the row by role and name also checks that it is announced as a button with its label. It
 * is a function so that each call reads the current page.
 */
const titleRow = () => screen.getByRole('button', { name: 'Delivery details' });
/**
 * The attribute is text, hence 'true' and 'false' in the tables. A null icon means that none is
 * drawn.
 */
const state = () => ({
  expanded: titleRow().getAttribute('aria-expanded'),
  icon: screen.queryByTestId('accordion.statusIcon')?.textContent ?? null,
  content: screen.queryByTestId('content') !== null,
});

describe('CollapsibleView', () => {
  // The set-up is returned so that the runner waits for it before the test renders.
  beforeEach(() =>
    setUpKit({
      uiComponents: { customAtomsMap: { Icon: IconProbe }, customMoleculesMap: collapsibleViewMolecules },
    }),
  );

  it.each<[string, Partial<CollapsibleViewProps>, ReturnType<typeof state>, ReturnType<typeof state>]>([
    [
      'closed by default',
      {},
      { expanded: 'false', icon: 'Chevron Down', content: false },
      { expanded: 'true', icon: 'Chevron Up', content: true },
    ],
    [
      'open when expanded',
      { expanded: true },
      { expanded: 'true', icon: 'Chevron Up', content: true },
      { expanded: 'false', icon: 'Chevron Down', content: false },
    ],
    [
      'with its own icons',
      { collapsedIcon: 'Plus', expandedIcon: 'Minus' },
      { expanded: 'false', icon: 'Plus', content: false },
      { expanded: 'true', icon: 'Minus', content: true },
    ],
    [
      'without the status icon',
      { showStatusIcon: false },
      { expanded: 'false', icon: null, content: false },
      { expanded: 'true', icon: null, content: true },
    ],
  ])('starts %s and flips on a press of the title row', (_case, props, before, after) => {
    // The case's props are spread last, so they override the shared ones.
    renderWithKit(
      <CollapsibleView
        testID="accordion"
        titleContent={title}
        accessibilityLabel="Delivery details"
        {...props}
      >
        <Text testID="content">Within three days</Text>
      </CollapsibleView>,
    );
    expect(state()).toEqual(before);
    fireEvent.click(titleRow());
    expect(state()).toEqual(after);
  });

  it('keeps its own state when the expanded property changes later', () => {
    const view = (expanded: boolean) => (
      <CollapsibleView
        testID="accordion"
        titleContent={title}
        accessibilityLabel="Delivery details"
        expanded={expanded}
      >
        <Text testID="content">Within three days</Text>
      </CollapsibleView>
    );
    const { rerender } = renderWithKit(view(false));
    // The same component stays mounted here, so its state survives and the new value is ignored. A
    // fresh mount with true would start open.
    rerender(view(true));
    expect(state().content).toBe(false);
  });
});
