// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { notificationInboxReducer } from './reducer';
import { selectNotificationInboxDataIsRead, selectNotificationPermissionStatus } from './selectors';
import { prepareNotificationInboxData, prepareNotificationInboxEventData } from './transforms';
import type { NotificationInboxItem, ProviderInboxMessage } from './types';

// Midday UTC, so the display date is the same day in every time zone the tests may run in.
const NOON = 1766836800;

/**
 * Converts a single message and returns the resulting item. The defaults come first, so a test can
 * override them and name just the fields it cares about.
 */
const item = (message: Partial<ProviderInboxMessage>) =>
  prepareNotificationInboxData([{ id: 'm', type: 'message', ...message }])[0];

describe('prepareNotificationInboxData', () => {
  // Both codes are set, and promo_code 'DOUBLE' must win over c_promo_code 'OTHER'. The create
  // time is in seconds: 1766836800 / 86400 is 20449.5 days after the epoch, noon on 27 December
  // 2025.
  it('reads every field of a full message', () => {
    expect(
      item({
        is_read: true,
        create_time: NOON,
        content: {
          title: 'Double points',
          message: 'This weekend',
          image: 'https://cdn.test/a.png',
          url: 'https://kora.test/offers',
          attributes: {
            promo_code: 'DOUBLE',
            c_promo_code: 'OTHER',
            notification_type_id: 'APP01',
            detail_page_image_url: 'https://cdn.test/b.png',
          },
        },
      }),
    ).toEqual({
      id: 'm',
      date: '27/12/2025',
      title: 'Double points',
      description: 'This weekend',
      isRead: true,
      image: 'https://cdn.test/a.png',
      promoCode: 'DOUBLE',
      type: 'message',
      url: 'https://kora.test/offers',
      notificationTypeId: 'APP01',
      detailPageImageUrl: 'https://cdn.test/b.png',
      createTime: NOON,
    });
  });

  // The rows pin down how missing and empty values differ. A create time of 0 has no display date
  // yet stays 0 in createTime, and an empty url stays empty while empty title, message and image
  // become null. An empty promo_code falls through to c_promo_code.
  it.each<[string, Partial<ProviderInboxMessage>, Partial<NotificationInboxItem>]>([
    ['no create time', {}, { date: null, createTime: null }],
    ['a create time of 0', { create_time: 0 }, { date: null, createTime: 0 }],
    [
      'empty texts',
      { content: { title: '', message: '', image: '', url: '' } },
      { title: null, description: null, image: null, url: '' },
    ],
    ['no url', { content: {} }, { url: null, isRead: false }],
    [
      'an empty promo code beside a campaign code',
      { content: { attributes: { promo_code: '', c_promo_code: 'STAR10' } } },
      { promoCode: 'STAR10' },
    ],
    ['no codes', { content: { attributes: { promo_code: '' } } }, { promoCode: null }],
  ])('%s', (_case, message, expected) => {
    // Compares just the fields named in the row, so the other fields of the item are free to
    // differ.
    expect(item(message)).toMatchObject(expected);
  });

  it('leaves the type id and detail image out of a message without attributes, and keeps the order', () => {
    const items = prepareNotificationInboxData([
      { id: 'b', type: 'message' },
      { id: 'a', type: 'message' },
    ]);
    // Provider order is kept: b stays ahead of a, with no sorting by id.
    expect(items.map(({ id }) => id)).toEqual(['b', 'a']);
    // The key itself must be absent; a key holding undefined would fail here.
    expect(items[0]).not.toHaveProperty('notificationTypeId');
    expect(items[0]).not.toHaveProperty('detailPageImageUrl');
    // An undefined provider answer is read as an empty inbox.
    expect(prepareNotificationInboxData(undefined)).toEqual([]);
  });

  it('gives the event data, with empty texts for what is missing', () => {
    // The item holds null for its title, date and code here, yet the event carries empty strings,
    // so the event's fields are always present.
    expect(prepareNotificationInboxEventData(item({}))).toEqual({
      notification_name: '',
      notification_sent_date: '',
      coupon: '',
    });
    expect(
      prepareNotificationInboxEventData(
        item({ create_time: NOON, content: { title: 'T', attributes: { promo_code: 'P' } } }),
      ),
    ).toEqual({ notification_name: 'T', notification_sent_date: '27/12/2025', coupon: 'P' });
  });
});

describe('inbox selectors', () => {
  // Makes one item per flag with ids by position: list(true, false, true) gives m0 read, m1 unread
  // and m2 read.
  const list = (...read: boolean[]) =>
    read.map((isRead, index) => ({ ...item({ id: `m${index}` }), id: `m${index}`, isRead }));
  // Goes through the real reducer, so the selector is tested on a slice shaped as the store would
  // hold it.
  const state = (notificationInboxData: NotificationInboxItem[]) => ({
    notificationInbox: notificationInboxReducer(undefined, {
      type: 'FETCH_NOTIFICATION_INBOX_SUCCESS',
      payload: notificationInboxData,
    }),
  });

  // An empty list counts as nothing unread, and a single unread message among read ones is enough
  // for true.
  it.each([
    ['an empty list', [], false],
    ['every item read', [true, true], false],
    ['one of three unread', [true, false, true], true],
  ])('answers whether anything is unread for %s', (_case, read, unread) => {
    expect(selectNotificationInboxDataIsRead(state(list(...(read as boolean[]))))).toBe(unread);
  });

  it('reads the permission as false until it is set', () => {
    // The empty object stands for a store that does not have the inbox slice yet.
    expect(selectNotificationPermissionStatus({})).toBe(false);
    const granted = notificationInboxReducer(undefined, {
      type: 'UPDATE_NOTIFICATION_PERMISSION_STATUS_REQUEST',
      payload: { pushNotificationPermissionStatus: true },
    });
    expect(selectNotificationPermissionStatus({ notificationInbox: granted })).toBe(true);
  });
});
