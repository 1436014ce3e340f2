// The order history benchmark's page: `?kind=myOrders` draws the order history's template, looked up
// through the kit as the My Orders screen looks it up, with the orders the benchmark hands over
// (`benchMyOrdersRecord`: 200 back-end orders of five lines) made into rows as the orders' selectors
// make them; `?kind=bare` a bare react-native-web `FlatList` of the same rows' pictures and texts
// (status, description, the four pictures and the count, number and date). Both are windowed as
// lists are.
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import shopTexts from '../../backend/data/translations/en.json';
import { useLocale } from '../../commerza/core/container/hooks';
import {
  prepareOrders,
  sortOrderListNewestFirst,
  type OrderListRecord,
  type OrderRecord,
} from '../../commerza/features/orders';
import { useTemplate } from '../../commerza/src/presentationals/registry';
import { mountBenchPage, PIXEL } from './benchPage';

declare global {
  interface Window {
    benchMyOrdersRecord?: { orders: OrderRecord[] };
  }
}

const handed = window.benchMyOrdersRecord;
if (!handed) throw new Error('The order history benchmark hands the page its orders before it starts');
// Pictures of their own per line, drawn without a network.
const orders = JSON.parse(
  JSON.stringify(handed.orders).replace(/pictures\/[^"]+/g, (path) => `${PIXEL}#${path}`),
) as OrderRecord[];

const noop = () => undefined;
const TAB_NAMES = ['All', 'Active', 'Completed', 'Returns'];

/** Every order's row, in the kit's language, as the lists of the orders' selectors. */
function useRows(): OrderListRecord[] {
  const { t } = useLocale();
  return useMemo(
    () =>
      (['active', 'completed'] as const).flatMap((orderType) =>
        prepareOrders({ orders, orderType, countryCode: 'KW', locale: 'en', t }),
      ),
    [t],
  );
}

function MyOrders() {
  const MyOrdersTemplate = useTemplate('MyOrdersTemplate' as never) as ComponentType<Record<string, unknown>>;
  const rows = useRows();
  const tabsItems = useMemo(() => [rows, [], [], []], [rows]);
  return (
    <MyOrdersTemplate
      tabNames={TAB_NAMES}
      tabsItems={tabsItems}
      onOrderPress={noop}
      onStartShoppingPress={noop}
      openDialer={noop}
      onWriteReviewPress={noop}
    />
  );
}

const bare = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16 },
  pictures: { flexDirection: 'row', marginVertical: 12 },
  picture: { width: 81, height: 108, marginEnd: 8 },
  count: { position: 'absolute', alignSelf: 'center', top: 44 },
});

// The same rows' pictures and texts.
function BareList() {
  const { t } = useLocale();
  const rows = useRows();
  const sorted = useMemo(() => sortOrderListNewestFirst(rows), [rows]);
  return (
    <FlatList
      testID="bareMyOrders.list"
      data={sorted}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item: row }) => (
        <View testID={`myOrdersTemplate.order${String(row.id)}`} style={bare.row}>
          <Text>{t(`myOrders.statuses.${String(row.status)}`)}</Text>
          <Text>{row.title ?? ''}</Text>
          <View style={bare.pictures}>
            {row.items.slice(0, 4).map((picture) => (
              <Image key={picture.id} source={{ uri: picture.source.uri }} style={bare.picture} />
            ))}
            {row.items.length > 4 ? <Text style={bare.count}>{`+${row.items.length - 4}`}</Text> : null}
          </View>
          <Text>{`${t('orderSummary.orderNo')}: ${String(row.number)}`}</Text>
          <Text>{`${t('orderSummary.orderDate')}: ${row.created_at}`}</Text>
        </View>
      )}
    />
  );
}

const PAGES: Record<string, () => ReactElement> = {
  myOrders: () => <MyOrders />,
  bare: () => <BareList />,
};

const kind = new URLSearchParams(location.search).get('kind') ?? 'myOrders';
// Mounted once the first row is drawn.
mountBenchPage(
  'MyOrdersScreen',
  PAGES[kind] ?? PAGES.myOrders,
  '[data-testid^="myOrdersTemplate.order"]',
  shopTexts,
);
