/*
 * Renders the contact template inside the kit and checks which parts appear for a given country,
 * number and set of hours. Each case draws afresh through one helper and finds parts by test ids
 * built from the default prefix ContactUsTemplate. Titles are matched by their translation keys.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKoraKit } from '../../../base/kit/testing/renderKoraKit';
import { ContactUsTemplate, type ContactUsTemplateProps } from './ContactUsTemplate';

const KUWAIT = { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', countryCallCode: '+965' };
const noop = () => undefined;
const pressable = { onPressPhone: noop, onPressEmail: noop, onCopyPhone: noop, onCopyEmail: noop };

const draw = (props: ContactUsTemplateProps) => renderKoraKit(<ContactUsTemplate {...props} />);

describe('ContactUsTemplate', () => {
  it('shows the header and the picker but no card while no country is shown', async () => {
    // A list of countries is not enough for the card: it depends on selectedCountry alone.
    await draw({ countries: [KUWAIT], selectedCountry: null, ...pressable });
    expect(screen.getByText('contactUs.screenHeaderTitle')).toBeTruthy();
    expect(screen.getByTestId('ContactUsTemplate.KoraAppCountryPicker.selectedCountry')).toBeTruthy();
    expect(screen.queryByTestId('cardView')).toBeNull();
  });

  it('keeps the copy button of an empty number but shows no link for it', async () => {
    await draw({
      countries: [KUWAIT],
      selectedCountry: KUWAIT,
      contactNumber: '',
      contactEmail: 'a@b.co',
      ...pressable,
    });
    expect(screen.queryByTestId('ContactUsTemplate.phone.link')).toBeNull();
    // The row is drawn for an empty number too, so its copy button remains while the link goes.
    expect(screen.getByTestId('ContactUsTemplate.phone.rightIconContainer')).toBeTruthy();
    expect(screen.getByTestId('ContactUsTemplate.email.link').textContent).toBe('a@b.co');
  });

  // The expected text is the hours directly followed by the days, as textContent joins the two
  // elements without a space: '-' and 'Friday' give '-Friday'. Missing days add an empty string.
  it.each([
    ['a line without hours shows "-" before its days', [{ days: 'Friday' }], '-Friday'],
    ['a line without days shows the hours alone', [{ openingHours: '9:00 - 17:00' }], '9:00 - 17:00'],
  ])('%s', async (_case, timings, text) => {
    await draw({ countries: [KUWAIT], selectedCountry: KUWAIT, contactNumber: '1', timings, ...pressable });
    expect(screen.getByTestId('ContactUsTemplate.timings').textContent).toBe(text);
  });

  it('shows no hours row without timings', async () => {
    await draw({
      countries: [KUWAIT],
      selectedCountry: KUWAIT,
      contactNumber: '1',
      timings: [],
      ...pressable,
    });
    // An empty list removes the whole block, not just its lines.
    expect(screen.queryByTestId('ContactUsTemplate.timings')).toBeNull();
  });
});
