// The shapes of the records the screens draw, checked once as each answer enters: what does not
// fit is dropped or read as empty, and written to the crash log.
import { fitRecord, listOf, recordOf, type RecordShape } from '@commerza/core/common/recordShape';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';

const RECORD = recordOf();
const RECORDS = listOf(RECORD);

// Misfits named in one crash-log entry; the rest are counted.
const MISFITS_NAMED = 12;

// A size's `stock` is left unchecked: the product page answers it as a record, the cart's lines as a list.
const VARIANT = recordOf({
  media: RECORDS,
  dynamic_attributes: RECORDS,
  attributes: RECORDS,
  variant_attributes: RECORDS,
  stock_level_aggregation: RECORDS,
  price: listOf(recordOf({ prices: RECORDS, discount: RECORD })),
  fulfilment_options: RECORD,
  external_attributes: RECORD,
  extension_attributes: RECORD,
});

const productFields = {
  media: RECORDS,
  dynamic_attributes: RECORDS,
  configurable_options: listOf(recordOf({ values: RECORDS })),
  variants: listOf(VARIANT),
  stock_level_aggregation: RECORDS,
  price: listOf(recordOf({ prices: RECORDS, discount: RECORD })),
  promotions: RECORDS,
  fulfilment_options: RECORD,
  external_attributes: RECORD,
  extension_attributes: RECORD,
  swatch_configuration: RECORD,
};

/** A product with its colours (each of the product's own fields). */
export const PRODUCT_SHAPE = recordOf({
  ...productFields,
  style_related_products: listOf(recordOf(productFields)),
});

const LINE_FIELDS = {
  ordered_product: PRODUCT_SHAPE,
  ordered_variant: VARIANT,
  extension_attributes: RECORD,
  product_option: RECORD,
};

export const CART_SHAPE = recordOf({
  cart: recordOf({
    items: listOf(recordOf({ ...LINE_FIELDS, totals: RECORD })),
    extension_attributes: RECORD,
    customer: RECORD,
  }),
  totals: recordOf({ total_segments: RECORDS, items: RECORDS, extension_attributes: RECORD }),
});

export const ORDER_SHAPE = recordOf({
  items: listOf(recordOf({ ...LINE_FIELDS, totals: RECORD })),
  status_histories: RECORDS,
  order_return: listOf(recordOf({ items: RECORDS })),
  // `currency`, `payment` and the addresses come as a text or a record by the call: the readers take both.
  extension_attributes: recordOf({
    payment_additional_info: RECORDS,
    shipping_assignments: listOf(
      recordOf({
        shipping: recordOf({
          address: RECORD,
          track: RECORDS,
          extension_attributes: recordOf({ store_address: listOf() }),
        }),
        items: RECORDS,
      }),
    ),
  }),
});

export const ORDER_LIST_SHAPE = recordOf({ orders: listOf(ORDER_SHAPE) });
export const LATEST_ORDER_SHAPE = recordOf({ latest_order: ORDER_SHAPE });

/** The answer in its shape; what did not fit goes to the crash log under `what`. */
export function checkedRecord<T>(answer: unknown, shape: RecordShape, what: string): T {
  // An answer that is no record (an empty body, a plain flag) is the caller's to read.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return answer as T;
  const { value, misfits } = fitRecord<T>(answer, shape);
  if (misfits.length > 0) {
    const named = misfits
      .slice(0, MISFITS_NAMED)
      .map((misfit) => `${misfit.path || '(answer)'}: ${misfit.found}`)
      .join(', ');
    reportToCrashLog(
      'Back-end record out of shape',
      { record: what, misfits: named, count: misfits.length },
      'warning',
      ['BackendRecord'],
    );
  }
  return value;
}

/** The call's answer, once it arrives, in its shape. */
export const checkedAnswer = <T>(answer: Promise<unknown>, shape: RecordShape, what: string): Promise<T> =>
  answer.then((value) => checkedRecord<T>(value, shape, what));

/** A cart answer, once it arrives, in its shape. */
export const cartAnswer = <T>(answer: Promise<unknown>): Promise<T> =>
  checkedAnswer<T>(answer, CART_SHAPE, 'cart');
