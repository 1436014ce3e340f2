// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  isAddressesSearchActive,
  prepareAddressesSearchOptions,
  prepareAddressesSearchSections,
} from './addressesSearch';
import {
  getValueForFieldFromSearchResults,
  prepareAddressFormData,
  prepareAddressFormFieldsData,
  type AddressFormOption,
  type SelectValue,
} from './formFields';
import {
  getAddressDataFromFormValues,
  optionsUnderParent,
  prepareAddressFormValidationScheme,
  prepareAddressFormValues,
  prepareAddressInitialFormValues,
  updateSelectValue,
} from './formValues';

/**
 * Marks a text as translated and keeps its key visible, so an expectation shows both that t was
 * called and with which key.
 */
const t = (key: string) => `«${key}»`;
const capital = { value: 'kw-capital', label: 'Capital', is_disabled: false };
const hawalli = { value: 'kw-hawalli', label: 'Hawalli', is_disabled: false };
/**
 * Covers the cases that the tests tell apart: options with an empty value, a select below another
 * select, a segment that is required but hidden, and one that is visible but optional.
 */
const DEFINITION = [
  {
    code: 'address_city_segment',
    frontend_input_type: 'select',
    frontend_label: 'governorate',
    options: [{ value: '', label: 'first' }, { value: '', label: 'selectGovernorate' }, capital, hawalli],
    required: true,
    visible: true,
    parent: null,
  },
  {
    code: 'area',
    frontend_input_type: 'select',
    frontend_label: 'area',
    options: [
      { value: 'kw-sharq', label: 'Sharq', parent: capital },
      { value: 'kw-salmiya', label: 'Salmiya', parent: hawalli },
    ],
    required: true,
    visible: true,
    parent: { code: 'address_city_segment' },
  },
  {
    code: 'address_block_segment',
    frontend_input_type: 'text',
    frontend_label: 'block',
    required: true,
    visible: true,
  },
  {
    code: 'street',
    frontend_input_type: 'multiline',
    frontend_label: 'street',
    required: true,
    visible: true,
  },
  {
    code: 'hidden_segment',
    frontend_input_type: 'text',
    frontend_label: 'hidden',
    required: true,
    visible: false,
  },
  {
    code: 'address_building_segment',
    frontend_input_type: 'text',
    frontend_label: 'building',
    required: false,
    visible: true,
  },
];
/**
 * The null leaves out the additional-details field. The functions under test build new values from
 * these fields without changing them, so the tests can share one list.
 */
const fields = prepareAddressFormFieldsData(DEFINITION, null, t);

describe('the fields of a market address form', () => {
  it('keeps the order, drops the placeholder options and takes the last one as the placeholder', () => {
    expect(fields.map((field) => field.name)).toEqual(DEFINITION.map((attribute) => attribute.code));
    expect(fields[0]).toMatchObject({
      type: 'select',
      label: '«mapView.governorate»',
      placeholder: '«mapView.selectGovernorate»',
      options: [capital, hawalli],
      parentName: null,
    });
    // No option of this segment has an empty value, so there is no placeholder label to translate
    // and the text stays empty.
    expect(fields[1]).toMatchObject({ parentName: 'address_city_segment', placeholder: '' });
  });

  it('ends with an optional additional-details field only when the configuration names one', () => {
    const withExtra = prepareAddressFormFieldsData(DEFINITION, 'address_extra', t);
    expect(withExtra.at(-1)).toMatchObject({
      name: 'address_extra',
      type: 'text',
      required: false,
      label: '«mapView.AdditionalAddressLabel»',
      placeholder: '«mapView.additionalDetailsPlaceholder»',
    });
    // Without a configured code the definition's own last segment stays last.
    expect(fields.at(-1)?.name).toBe('address_building_segment');
  });

  it('validates only required, visible segments: text typed, an option chosen', async () => {
    const scheme = prepareAddressFormValidationScheme(fields);
    const empty = prepareAddressFormData(null, fields);
    // With abortEarly off, yup collects every failure and lists them in the inner array of the
    // rejection; otherwise validation would end at the first one. If the values passed, errors
    // would be the validated object and the mapping below would throw.
    const errors = await scheme.validate(empty, { abortEarly: false }).catch((error) => error.inner);
    const byPath = Object.fromEntries(
      errors.map((error: { path: string; message: string }) => [error.path, error.message]),
    );
    // The hidden segment and the building are just as empty, but the first is not visible and the
    // second is not required, so neither has a rule.
    expect(byPath).toEqual({
      address_city_segment: 'mapView.pleaseSelect',
      area: 'mapView.pleaseSelect',
      address_block_segment: 'mapView.pleaseEnter',
      street: 'mapView.pleaseEnter',
    });
  });
});

/**
 * Shorthand for a geocoding answer: each component is a pair of long name and types, and the short
 * name repeats the long one.
 */
const response = (...results: { types: string[]; components: [string, string[]][] }[]) => ({
  results: results.map(({ types, components }) => ({
    types,
    address_components: components.map(([long_name, types]) => ({ long_name, short_name: long_name, types })),
  })),
});

describe('a geocoding answer filling the form', () => {
  it('takes each segment from the first pair of the table the answer has', () => {
    const answer = response(
      { types: ['street_address'], components: [['Gulf Road', ['route']]] },
      { types: ['premise'], components: [['Hawalli', ['locality']]] },
    );
    // The pair street_address and locality finds the first result, which has no locality
    // component. The next pair, premise and locality, then gives Hawalli from the second result.
    expect(getValueForFieldFromSearchResults('address_city_segment', answer)).toBe('Hawalli');
    expect(getValueForFieldFromSearchResults('street', answer)).toBe('Gulf Road');
    // The table knows this segment, yet no component is a neighborhood, so its pairs run out. The
    // unknown segment below has no pairs to begin with.
    expect(getValueForFieldFromSearchResults('address_block_segment', answer)).toBeNull();
    expect(getValueForFieldFromSearchResults('unknown_segment', answer)).toBeNull();
  });

  it.each([
    [
      'Block 1 first',
      [
        { value: 'b1', label: 'Block 1' },
        { value: 's', label: 'Salmiya' },
      ],
      'b1',
    ],
    [
      'Salmiya first',
      [
        { value: 's', label: 'Salmiya' },
        { value: 'b1', label: 'Block 1' },
      ],
      's',
    ],
  ])('selects the first option whose label the text holds (%s)', (_case, options, chosen) => {
    const [area] = prepareAddressFormFieldsData(
      [
        {
          code: 'area',
          frontend_input_type: 'select',
          frontend_label: 'area',
          options,
          required: true,
          visible: true,
        },
      ],
      null,
      t,
    );
    // Lower-cased, this text holds "salmiya" and also "block 1", the latter as the start of "block
    // 10". Both options match, so their order alone decides.
    const answer = response({
      types: ['street_address'],
      components: [['Salmiya Block 10', ['sublocality']]],
    });
    expect((prepareAddressFormData(answer, [area]).area as SelectValue).selected?.value).toBe(chosen);
  });
});

describe('the form values of an address', () => {
  // Reads a choice as its value, or null when nothing is chosen. The cast holds for select
  // segments, so text segments must not be passed.
  const chosen = (values: ReturnType<typeof prepareAddressFormData>, name: string) =>
    (values[name] as SelectValue).selected?.value ?? null;

  it('empties the segments below a changed choice and offers only the options under the parent', () => {
    const empty = prepareAddressFormData(null, fields);
    // updateSelectValue answers just the segments that change. They are spread over the complete
    // values first, and prepareAddressFormValues then works out the disabled flags from the merged
    // result.
    let values = prepareAddressFormValues({
      ...empty,
      ...updateSelectValue(empty, 'address_city_segment', hawalli),
    });
    // The parent's choice is kw-hawalli, so Sharq, whose parent value is kw-capital, drops out.
    expect(optionsUnderParent(values.area as SelectValue, values).map((option) => option.value)).toEqual([
      'kw-salmiya',
    ]);
    values = prepareAddressFormValues({
      ...values,
      ...updateSelectValue(empty, 'area', fields[1].options[1] as AddressFormOption),
    });
    expect(chosen(values, 'area')).toBe('kw-salmiya');
    // The first argument has to be the initial values, not the current ones: the segments below
    // are reset by copying their entries from it. Given the current values, Salmiya would remain
    // chosen under Capital.
    values = prepareAddressFormValues({
      ...values,
      ...updateSelectValue(empty, 'address_city_segment', capital),
    });
    expect([chosen(values, 'address_city_segment'), chosen(values, 'area')]).toEqual(['kw-capital', null]);
  });

  it('disables a segment below a parent without a choice', () => {
    // prepareAddressFormData sets disabled to false on each select; the second step derives it
    // from the parent's choice. The governorate has no parent and passes through unchanged.
    const values = prepareAddressFormValues(prepareAddressFormData(null, fields));
    expect((values.area as SelectValue).disabled).toBe(true);
    expect((values.address_city_segment as SelectValue).disabled).toBe(false);
  });

  it('gives the address data a saved address is read back from', () => {
    const empty = prepareAddressFormData(null, fields);
    // The padded block number checks the trimming, and the empty building checks that an empty
    // segment still gets an attribute.
    const values = {
      ...empty,
      ...updateSelectValue(empty, 'address_city_segment', hawalli),
      area: { ...(empty.area as SelectValue), selected: fields[1].options[1] },
      address_block_segment: ' 10 ',
      street: 'Gulf Road',
      address_building_segment: '',
    };
    const data = getAddressDataFromFormValues(values, 'KW');
    // The governorate appears twice, by label as the city and by value among the attributes. The
    // street appears just in its own list. The attributes follow the key order of the values,
    // which is the order of the fields.
    expect(data).toEqual({
      country_id: 'KW',
      city: 'Hawalli',
      street: ['Gulf Road'],
      custom_attributes: [
        { attribute_code: 'address_city_segment', value: 'kw-hawalli' },
        { attribute_code: 'area', value: 'kw-salmiya' },
        { attribute_code: 'address_block_segment', value: '10' },
        { attribute_code: 'hidden_segment', value: '' },
        { attribute_code: 'address_building_segment', value: '' },
      ],
    });
    // Reading back finds each select's option again by its saved value, so equal data after the
    // round trip shows that nothing was lost on the way.
    const back = prepareAddressInitialFormValues(fields, data);
    expect(getAddressDataFromFormValues(back, 'KW')).toEqual(data);
  });
});

describe('the picker of a select segment', () => {
  const option = (label: string, extra: Partial<AddressFormOption> = {}) => ({
    value: label,
    label,
    ...extra,
  });
  // Lower-case labels stand among capitalised ones because a plain comparison would put "Sharq"
  // before "bneid al-gar". Jabriya is disabled itself, Mishref through its parent.
  const OPTIONS = [
    option('salmiya'),
    option('Bayan'),
    option('Sharq'),
    option('bneid al-gar'),
    option('Jabriya', { is_disabled: true }),
    option('Mishref', { parent: { value: 'x', is_disabled: true } }),
  ];

  it('sorts by lower-cased label and groups by the upper-cased first letter', () => {
    const sorted = prepareAddressesSearchOptions(OPTIONS, true);
    expect(sorted.map((entry) => entry.label)).toEqual(['Bayan', 'bneid al-gar', 'salmiya', 'Sharq']);
    // The search text has two characters, one short of the minimum, so it does not filter.
    // Sections are formed by comparing with the previous one, which is why the options are sorted
    // first.
    expect(
      prepareAddressesSearchSections(sorted, 'sa').map(({ title, data }) => [title, data.length]),
    ).toEqual([
      ['B', 2],
      ['S', 2],
    ]);
  });

  it('keeps disabled options when told to', () => {
    expect(prepareAddressesSearchOptions(OPTIONS, false)).toHaveLength(OPTIONS.length);
  });

  // The upper-case "SHA" is lower-cased before matching and finds Sharq. An empty title list means
  // no section at all, as distinct from one section with an empty title.
  it.each([
    ['two characters list every section', 'sh', ['B', 'S']],
    ['three characters give one untitled section of matches', 'SHA', ['']],
    ['a text nothing holds gives no section', 'xyz', []],
  ])('%s', (_case, search, titles) => {
    const sorted = prepareAddressesSearchOptions(OPTIONS, true);
    expect(prepareAddressesSearchSections(sorted, search).map((section) => section.title)).toEqual(titles);
  });

  // Three characters are enough to be active once there is an option, even if no label holds the
  // text.
  it('is no search without options', () => {
    expect(isAddressesSearchActive('abc', [])).toBe(false);
    expect(isAddressesSearchActive('abc', [option('a')])).toBe(true);
  });
});
