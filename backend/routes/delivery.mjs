// Delivery routes of the stand-in: the market's address form definition.
import { send, sendError } from '../lib.mjs';

const option = (value, label, parent) => ({
  value,
  label,
  is_disabled: false,
  ...(parent ? { parent } : {}),
});
const placeholder = (label) => ({ value: '', label, is_disabled: false });

const segment = (
  code,
  frontend_input_type,
  frontend_label,
  { options = [], required = true, parent = null } = {},
) => ({
  code,
  frontend_input_type,
  frontend_label,
  options,
  required,
  visible: true,
  parent,
});

const kuwaitCapital = option('kw-capital', 'Capital');
const kuwaitHawalli = option('kw-hawalli', 'Hawalli');

/** Address form definitions by two-letter country code, segments in display order. */
function addressForms() {
  return {
    KW: [
      segment('address_city_segment', 'select', 'governorate', {
        options: [placeholder('selectGovernorate'), kuwaitCapital, kuwaitHawalli],
      }),
      segment('area', 'select', 'area', {
        parent: { code: 'address_city_segment' },
        options: [
          placeholder('selectArea'),
          option('kw-sharq', 'Sharq', kuwaitCapital),
          option('kw-salmiya', 'Salmiya', kuwaitHawalli),
          { ...option('kw-jabriya', 'Jabriya', kuwaitHawalli), is_disabled: true },
        ],
      }),
      segment('address_block_segment', 'text', 'block'),
      segment('street', 'multiline', 'street'),
      segment('address_building_segment', 'text', 'building', { required: false }),
    ],
    AE: [
      segment('address_city_segment', 'select', 'emirate', {
        options: [placeholder('selectEmirate'), option('ae-dubai', 'Dubai'), option('ae-sharjah', 'Sharjah')],
      }),
      segment('address_district_segment', 'text', 'district'),
      segment('street', 'multiline', 'street'),
      segment('address_building_segment', 'text', 'building', { required: false }),
    ],
    SA: [
      segment('address_city_segment', 'select', 'city', {
        options: [placeholder('selectCity'), option('sa-riyadh', 'Riyadh'), option('sa-jeddah', 'Jeddah')],
      }),
      segment('address_district_segment', 'text', 'district'),
      segment('street', 'multiline', 'street'),
    ],
  };
}

export const loadData = () => ({ addressForms: addressForms() });

export const apiRoutes = {
  'GET /delivery/address/form/:countryCode': (state, req, res) => {
    const forms = state.data.addressForms ?? {};
    const code = req.params.countryCode.toUpperCase();
    if (!Object.hasOwn(forms, code)) {
      return sendError(req, res, {
        status: 404,
        error_code: 'ADDRESS_FORM_NOT_FOUND',
        message: 'No address form for this country',
      });
    }
    return send(res, 200, forms[code]);
  },
};
