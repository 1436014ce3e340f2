// The package's inbox list as a signed-in customer sees it, with push off: `?lang=en|ar`. A card
// press and a promo-code press are written on the page for the browser suite to read.
import { NotificationInboxTemplate, type NotificationInboxItem } from '@commerza';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { AppRegistry, View } from 'react-native';
import en from '../../backend/data/translations/en.json';
import ar from '../../backend/data/translations/ar.json';

const language = new URLSearchParams(location.search).get('lang') === 'ar' ? 'ar' : 'en';
/**
 * The same dictionary feeds the kit and the local `t` below, so both speak one language.
 */
const texts = language === 'ar' ? ar : en;

/**
 * Builds a full item from its id and the fields that matter to the sample. The fields are spread
 * last, so they win over the defaults: m-3 turns the date into null and m-2 turns `isRead` into
 * true, while the rest stays unread and without image or link.
 */
const message = (id: string, fields: Partial<NotificationInboxItem>): NotificationInboxItem => ({
  id,
  date: '20/12/2026',
  title: null,
  description: null,
  isRead: false,
  image: null,
  promoCode: null,
  type: 'push',
  url: null,
  createTime: 1_798_200_000,
  ...fields,
});

/**
 * Both languages use the same ids in the same order, so a press leaves the same mark on the page
 * whichever language is shown.
 */
const ITEMS: Record<'en' | 'ar', NotificationInboxItem[]> = {
  en: [
    message('m-1', {
      title: 'Winter sale is on',
      description: 'Up to 40% off jackets and knitwear this week.',
      promoCode: 'WINTER40',
      url: 'https://shop.example.com/sale',
    }),
    message('m-2', {
      title: 'Your order is on its way',
      description: 'Track it from My Orders.',
      isRead: true,
    }),
    message('m-3', { date: null, title: 'A gift for you', description: 'Open the app to claim it.' }),
  ],
  ar: [
    message('m-1', {
      title: 'بدأت تخفيضات الشتاء',
      description: 'خصم حتى 40٪ على الجاكيتات والملابس الصوفية هذا الأسبوع.',
      promoCode: 'WINTER40',
      url: 'https://shop.example.com/sale',
    }),
    message('m-2', { title: 'طلبك في الطريق', description: 'تابعه من طلباتي.', isRead: true }),
    message('m-3', { date: null, title: 'هدية لك', description: 'افتح التطبيق لتحصل عليها.' }),
  ],
};

/**
 * Returns a press handler that writes the item's id on the body: `mark('card')` pressed on m-2
 * sets `data-card="m-2"`. A later press on another card overwrites it, so the attribute tells the
 * last press only.
 */
const mark = (name: string) => (item: NotificationInboxItem) =>
  document.body.setAttribute(`data-${name}`, item.id);

async function main() {
  // The package's kit is loaded before `setUpKit` runs, and both are awaited before anything is
  // drawn.
  await loadPackageKit();
  await setUpKit({ language, translations: texts });
  // Walks the dictionary one dotted part at a time: `notificationInbox.copyPromoCode` reads
  // `texts.notificationInbox` and then its `copyPromoCode`. A missing part gives undefined instead
  // of throwing, and the cast to string hides that from the type checker.
  const t = (key: string) => key.split('.').reduce<any>((node, part) => node?.[part], texts) as string;
  AppRegistry.registerComponent('InboxView', () => () => (
    <KitProviders>
      <View style={{ flex: 1, height: '100vh' as never }}>
        <NotificationInboxTemplate
          showNotificationPermission
          onEnableNotification={() => document.body.setAttribute('data-enable', 'pressed')}
          isGuestUser={false}
          titleValue=""
          textValue=""
          buttonText=""
          onButtonPress={() => undefined}
          secondaryButtonText=""
          onSecondaryButtonPress={() => undefined}
          notificationData={ITEMS[language]}
          promoCodeTitle={t('notificationInbox.copyPromoCode')}
          onPressPromoCode={mark('promo')}
          onNotificationCardPress={mark('card')}
          isLoading={false}
          currentNotificationId=""
          onRefresh={() => undefined}
          isRefreshing={false}
        />
      </View>
    </KitProviders>
  ));
  AppRegistry.runApplication('InboxView', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
  // Sets `data-ready` on the body after the app has been started. It is not reached if loading or
  // setting up the kit fails, so waiting for it also covers those steps.
  document.body.dataset.ready = 'true';
}

void main();
