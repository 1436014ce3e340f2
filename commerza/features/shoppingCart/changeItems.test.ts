// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import type { SagaMap } from '@commerza/core/store/types';
import {
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  deleteOutOfStockItemsFromCartRequest,
  getShoppingCartStockInformationSuccess,
  moveOutOfStockItemsToFavoritesRequest,
  moveShoppingCartItemToFavoritesRequest,
  removeItemFromShoppingCartRequest,
  removeShoppingCartItemConfirm,
  removeShoppingCartItemUndo,
  replaceShoppingCartCardItemRequest,
  replaceShoppingCartItemRequest,
  saveOutOfStockProducts,
  selectShoppingCartData,
  setShoppingCartItemDetails,
  updateShoppingCartItemQuantityRequest,
} from '@commerza/features/shoppingCart';
import { cartRequests } from './testing/cartTestKit';
import { requestsTo, startLoadedCart, type ChangeStoreOptions } from './testing/cartChangeTestKit';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

// A guest's cart of three lines: a lipstick, two of the dress in 36 and a jumper.
const A = { sku: 'LP200-01', quantity: 1 };
/**
 * Held twice, so a test can tell a kept quantity from a default of one piece.
 */
const B = { sku: 'DR100-RED-36', quantity: 2 };
const C = { sku: 'KN101-CRM-M', quantity: 1 };
/**
 * The ids pair with A, B and C by position: 1001 is the lipstick, 1002 the dress, 1003 the jumper.
 * Reordering the lines in guestCart would make the tests below act on the wrong line.
 */
const [ID_A, ID_B, ID_C] = [1001, 1002, 1003];

/**
 * The scenario is awaited before the app starts, because the cart the app loads has to be the one
 * set here. The options go through unchanged, which is how a test adds favourites or swaps in a
 * failing saga.
 */
async function guestCart(options: ChangeStoreOptions = {}) {
  await setScenario(backend, { cartLines: [A, B, C] });
  return startLoadedCart(backend, options);
}

/**
 * Signs the shopper in by default; the options are spread last, so a caller's own signedIn would
 * win. The seeded cart differs from the guest's: it holds an eGift card and several lines that
 * count as out of stock, and its ids are written out in the tests.
 */
async function customerCart(options: ChangeStoreOptions = {}) {
  await setScenario(backend, { seededCustomerCart: true });
  return startLoadedCart(backend, { signedIn: true, ...options });
}

/** A follow-up workflow under its name that fails once the change is made at the back end. */
const failing = (name: string): SagaMap => ({
  // eslint-disable-next-line require-yield
  *[name](): SagaIterator {
    // Thrown before anything is yielded, which is why the generator has no yield. The message
    // carries the saga's name so that the crash log can be searched for it.
    throw new Error(`${name} down`);
  },
});

/**
 * Keeps the order of the lines, so comparing the result with toEqual checks their places as well
 * as their presence.
 */
const skus = (lines: Array<Record<string, any>>) => lines.map((line) => line.sku);

describe('a line’s quantity', () => {
  it('is changed at the back end and the new cart is stored', async () => {
    const app = await guestCart();
    // outcomeOf takes the request action and resolves with the action that ended it. A failure
    // therefore arrives as a value to compare, not as a rejected promise.
    const outcome = await app.outcomeOf(
      app.store,
      updateShoppingCartItemQuantityRequest({
        itemId: ID_B,
        productCode: 'DR100-RED',
        productVariantCode: 'DR100-RED-36',
        quantity: 3,
        productType: 'configurable',
        updatedCartItem: { currentProductCode: 'DR100-RED' },
        isItemQuantityIncreased: true,
      }),
    );
    expect(outcome).toMatchObject({
      type: 'UPDATE_SHOPPING_CART_ITEM_QUANTITY_SUCCESS',
      payload: { itemId: ID_B, isItemQuantityIncreased: true },
    });
    // Only the dress changes, from 2 to 3; its neighbours keep their single pieces.
    expect(app.lines().map((line) => line.quantity)).toEqual([1, 3, 1]);
    // Reads the last cart request only, so earlier ones don't matter. It also pins the mapping of
    // names: productCode is sent as the parent sku and productVariantCode as the child sku.
    expect((await cartRequests(backend)).at(-1)).toMatchObject({
      route: 'updateShoppingCartItemQuantity',
      body: {
        item_id: ID_B,
        quantity: 3,
        parent_product_sku: 'DR100-RED',
        child_product_sku: 'DR100-RED-36',
        product_type: 'configurable',
      },
    });
  });

  it('fails a change past the sale limit with the line and direction, so a decrease’s analytics can match it', async () => {
    const app = await guestCart();
    // The direction is passed on, not worked out from the quantities: 9 is more than the held 2,
    // yet the flag says false and the failure below has to repeat false.
    const outcome = await app.outcomeOf(
      app.store,
      updateShoppingCartItemQuantityRequest({
        itemId: ID_B,
        productCode: 'DR100-RED',
        productVariantCode: 'DR100-RED-36',
        quantity: 9,
        updatedCartItem: { currentProductCode: 'DR100-RED' },
        isItemQuantityIncreased: false,
      }),
    );
    expect(outcome).toMatchObject({
      type: 'UPDATE_SHOPPING_CART_ITEM_QUANTITY_FAILURE',
      payload: {
        error_code: 'ERROR_CART_ITEM_PURCHASE_LIMIT',
        itemId: ID_B,
        isItemQuantityIncreased: false,
        analyticsProductCode: 'DR100-RED',
      },
    });
    // The refused 9 must leave no trace in the stored cart, so the dress is still at 2.
    expect(app.lines().map((line) => line.quantity)).toEqual([1, 2, 1]);
  });
});

describe('a change made at the back end whose follow-up fails', () => {
  // Each row gives the case's name, the follow-up saga that is made to fail, the change to run,
  // which resolves with the type of its ending action, and the sku and quantity pairs the cart
  // must hold afterwards.
  it.each<
    [string, string, (app: Awaited<ReturnType<typeof guestCart>>) => Promise<string>, Array<[string, number]>]
  >([
    [
      'a quantity change',
      'fetchShoppingCartDynamicPromoSaga',
      async (app) =>
        (
          await app.outcomeOf(
            app.store,
            updateShoppingCartItemQuantityRequest({ itemId: ID_C, quantity: 2, productCode: 'KN101-CRM' }),
          )
        ).type,
      [
        [A.sku, 1],
        [B.sku, 2],
        [C.sku, 2],
      ],
    ],
    [
      'a removal',
      'updateDeliveryInfoIfNeededSaga',
      async (app) => {
        // Not awaited here: the removal ends only after a confirm or an undo, so awaiting it
        // before the next line dispatches the confirm would leave the test hanging.
        const ended = app.outcomeOf(app.store, removeItemFromShoppingCartRequest({ itemId: ID_C }));
        app.store.dispatch(removeShoppingCartItemConfirm(ID_C));
        return (await ended).type;
      },
      [
        [A.sku, 1],
        [B.sku, 2],
      ],
    ],
    [
      'a move to favourites',
      'fetchShoppingCartDynamicPromoSaga',
      async (app) =>
        (
          await app.outcomeOf(
            app.store,
            moveShoppingCartItemToFavoritesRequest({
              itemId: ID_C,
              currentProductCode: 'KN101-CRM',
              currentProductVariantCode: 'KN101-CRM-M',
            }),
          )
        ).type,
      [
        [A.sku, 1],
        [B.sku, 2],
      ],
    ],
  ])('still reports %s with the new cart stored', async (_case, followUp, change, held) => {
    // Only the saga named in the row is replaced by a throwing one; the change itself runs as
    // usual against the back end.
    const app = await guestCart({ sagas: failing(followUp) });
    // The three changes end in different action types, so just the common ending is matched. A
    // follow-up's error that reached the change's own error handling would show up here as a
    // _FAILURE.
    expect(await change(app)).toMatch(/_SUCCESS$/);
    // Shows that the change itself was stored: the jumper stands at 2 after the quantity change
    // and is gone after the removal or the move.
    expect(app.lines().map((line) => [line.sku, line.quantity])).toEqual(held);
    // The crash log hears of the follow-up, not the shopper.
    expect(app.crash.messages().join('\n')).toContain(followUp);
  });
});

describe('removing a line', () => {
  it('hides the line until the undo window passes, then removes it with one call', async () => {
    const app = await guestCart();
    // The first sku belongs to the line being removed and the second to no line of this cart, so
    // the last check can show that just the removed line's sku leaves the list.
    app.store.dispatch(saveOutOfStockProducts(['DR100-RED-36', 'BR300-34A']));
    const ended = app.outcomeOf(
      app.store,
      removeItemFromShoppingCartRequest({ itemId: ID_B, productVariantCode: 'DR100-RED-36' }),
    );
    // Checked while the removal is still waiting for its signal: the selector already leaves the
    // dress out, although the back end has not been told yet.
    expect(skus(selectShoppingCartData(app.state()).cart?.items ?? [])).toEqual([A.sku, C.sku]);
    expect(requestsTo(backend, 'DELETE', /\/cart\/items\//)).toEqual([]);
    app.store.dispatch(removeShoppingCartItemConfirm(ID_B));
    expect(await ended).toMatchObject({
      type: 'REMOVE_ITEM_FROM_SHOPPING_CART_SUCCESS',
      payload: { itemId: ID_B },
    });
    // Comparing the whole list of paths proves that there was exactly one call and that it named
    // the dress's id.
    expect(requestsTo(backend, 'DELETE', /\/cart\/items\//).map((request) => request.path)).toEqual([
      `/commerza/cart/items/${ID_B}`,
    ]);
    expect(skus(app.lines())).toEqual([A.sku, C.sku]);
    // A leftover id here would keep the removal pending, and the stock check waits until no
    // removal is.
    expect(app.state().shoppingCart.deletingItems).toEqual([]);
    expect(app.state().shoppingCart.outOfStockProductSkus).toEqual(['BR300-34A']);
  });

  it('sends nothing on undo: the line shows again and the failure carries the undo and the line', async () => {
    const app = await guestCart();
    app.store.dispatch(saveOutOfStockProducts(['DR100-RED-36']));
    const ended = app.outcomeOf(
      app.store,
      removeItemFromShoppingCartRequest({ itemId: ID_B, productVariantCode: 'DR100-RED-36' }),
    );
    // An undo ends the removal through its failure action, with UNDO_REMOVE as the code. Code that
    // handles that failure has to tell this case from a real error by the code.
    app.store.dispatch(removeShoppingCartItemUndo(ID_B));
    expect(await ended).toMatchObject({
      type: 'REMOVE_ITEM_FROM_SHOPPING_CART_FAILURE',
      payload: { error_code: 'UNDO_REMOVE', itemId: ID_B },
    });
    // The pattern is wider than in the test above, so a delete under any cart path would fail this
    // check, not just one for a single line.
    expect(requestsTo(backend, 'DELETE', /\/cart\//)).toEqual([]);
    expect(skus(selectShoppingCartData(app.state()).cart?.items ?? [])).toEqual([A.sku, B.sku, C.sku]);
    // The dress is back in the cart, so its sku has to stay on the out-of-stock list.
    expect(app.state().shoppingCart.outOfStockProductSkus).toEqual(['DR100-RED-36']);
  });

  it('is settled only by the signal of its own line', async () => {
    const app = await guestCart();
    // Finds the success or failure that ended the removal of one given line, skipping the request
    // action, which shares the prefix. Two removals are open at once here, so the type alone would
    // not tell whose ending it is.
    const endOf = (itemId: number) =>
      app.actions.find(
        (action) =>
          action.type.startsWith('REMOVE_ITEM_FROM_SHOPPING_CART_') &&
          !action.type.endsWith('_REQUEST') &&
          (action.payload as { itemId?: number }).itemId === itemId,
      );
    app.store.dispatch(removeItemFromShoppingCartRequest({ itemId: ID_A }));
    app.store.dispatch(removeItemFromShoppingCartRequest({ itemId: ID_C }));
    // The line requested second is settled first, so a removal that took the next signal without
    // comparing ids would end the lipstick's removal here.
    app.store.dispatch(removeShoppingCartItemUndo(ID_C));
    await until(() => Boolean(endOf(ID_C)), 'the undone removal');
    expect(endOf(ID_C)?.type).toBe('REMOVE_ITEM_FROM_SHOPPING_CART_FAILURE');
    // The lipstick's removal must still be open: it has no ending action, and its id is the only
    // one left in deletingItems.
    expect(endOf(ID_A)).toBeUndefined();
    expect(app.state().shoppingCart.deletingItems).toEqual([ID_A]);
    app.store.dispatch(removeShoppingCartItemConfirm(ID_A));
    await until(() => Boolean(endOf(ID_A)), 'the confirmed removal');
    expect(endOf(ID_A)?.type).toBe('REMOVE_ITEM_FROM_SHOPPING_CART_SUCCESS');
    // The undone jumper stays and the confirmed lipstick goes, leaving the dress and the jumper.
    expect(skus(app.lines())).toEqual([B.sku, C.sku]);
  });

  // Put into a request path as they are, the first id would climb out of the items path and the
  // second would add a query. The third is not written in plain digits, yet Number turns it into
  // 1000.
  it.each(['1001/../../coupon', '1001?item_id=1002', '1e3'])(
    'refuses the id %j without a call, keeping the line',
    async (itemId) => {
      const app = await guestCart();
      // The casts let strings through where the action expects a numeric id. The confirm is sent
      // as well, so the removal cannot be held back merely by a missing signal.
      const ended = app.outcomeOf(app.store, removeItemFromShoppingCartRequest({ itemId: itemId as never }));
      app.store.dispatch(removeShoppingCartItemConfirm(itemId as never));
      expect(await ended).toMatchObject({
        type: 'REMOVE_ITEM_FROM_SHOPPING_CART_FAILURE',
        payload: { error_code: 'INVALID_ID', itemId },
      });
      // The pattern matches any path, so a delete sent anywhere at all would be caught.
      expect(requestsTo(backend, 'DELETE', /./)).toEqual([]);
      expect(skus(app.lines())).toEqual([A.sku, B.sku, C.sku]);
      expect(app.state().shoppingCart.deletingItems).toEqual([]);
    },
  );
});

describe('replacing a line by another size', () => {
  // The held quantity is kept when it is a real one, 2 giving 2, but 0 is raised to 1, so a
  // replacement asks for at least one piece.
  it.each([
    ['keeps the held quantity', 2, 2],
    ['sends one piece for a held quantity of 0', 0, 1],
  ])('stands where the replaced line stood and %s', async (_case, held, sent) => {
    const app = await guestCart();
    const dress = app.lines()[1].ordered_product;
    // The replace request below names only the new product and variant. Which line to replace and
    // how many pieces to send come from these details, so they must be stored before it is
    // dispatched.
    app.store.dispatch(
      setShoppingCartItemDetails({
        data: dress,
        itemId: ID_B,
        quantity: held,
        currentProductCode: 'DR100-RED',
        currentProductVariantCode: 'DR100-RED-36',
      }),
    );
    const outcome = await app.outcomeOf(
      app.store,
      replaceShoppingCartItemRequest({ productCode: 'DR100-RED', productVariantCode: 'DR100-RED-38' }),
    );
    expect(outcome.type).toBe('REPLACE_SHOPPING_CART_ITEM_SUCCESS');
    // The back end puts the new line last; the cart keeps it in the old one's place.
    expect(skus(app.lines())).toEqual([A.sku, 'DR100-RED-38', C.sku]);
    const [request] = await cartRequests(backend);
    // Neither the line's id nor the quantity was in the replace action, so this shows that both
    // were taken from the stored details.
    expect(request).toMatchObject({
      route: 'replaceShoppingCartItem',
      itemId: String(ID_B),
      body: { parent_product_sku: 'DR100-RED', child_product_sku: 'DR100-RED-38', quantity: sent },
    });
    // Both configurable options have to be sent, though the action gave nothing but product codes.
    expect(request.body.product_option.extension_attributes.configurable_item_options).toHaveLength(2);
  });
});

describe('replacing the eGift card', () => {
  it('sends the new design and amount with the card’s message and names, and keeps its place', async () => {
    const app = await customerCart();
    // Taken before the change, since the order of the lines is compared with it afterwards.
    const before = skus(app.lines());
    const outcome = await app.outcomeOf(
      app.store,
      replaceShoppingCartCardItemRequest({ price: '150', style: 'EGIFT-GOLD' }),
    );
    expect(outcome.type).toBe('REPLACE_SHOPPING_CART_CARD_ITEM_SUCCESS');
    const [request] = await cartRequests(backend);
    // Compared with toEqual, so an extra or missing field fails the test. The price arrives as the
    // string '150' and is sent as the number 150, the style serves as both skus, and the message,
    // names and e-mails come from the card already in the cart.
    expect(request.body).toEqual({
      child_product_sku: 'EGIFT-GOLD',
      parent_product_sku: 'EGIFT-GOLD',
      product_option: {
        extension_attributes: {
          hps_giftcard_item_option: {
            hps_custom_giftcard_amount: 150,
            hps_giftcard_message: 'Happy birthday',
            hps_giftcard_recipient_email: 'noor@example.com',
            hps_giftcard_recipient_name: 'Noor',
            hps_giftcard_sender_name: 'Sara',
            hps_giftcard_sender_email: 'sara.test@example.com',
          },
        },
      },
      product_type: 'virtual',
      quantity: 1,
    });
    // The expected list is the old order with just the card's sku exchanged, so a card that moved
    // to the end would fail.
    expect(skus(app.lines())).toEqual(before.map((sku) => (sku === 'EGIFT-CLASSIC' ? 'EGIFT-GOLD' : sku)));
    expect(app.lines().find((line) => line.sku === 'EGIFT-GOLD')?.price).toBe(150);
  });

  it('still reports the replaced card when the cart cannot be read after it', async () => {
    const app = await customerCart();
    // Scripted only after customerCart has loaded the cart; set earlier, it could have hit that
    // first load instead of the read after the replacement.
    await scriptAnswers(backend, 'GET /cart', [
      { status: 500, body: { status: 500, error_code: 'CART_DOWN' } },
    ]);
    const outcome = await app.outcomeOf(
      app.store,
      replaceShoppingCartCardItemRequest({ price: '150', style: 'EGIFT-GOLD' }),
    );
    expect(outcome.type).toBe('REPLACE_SHOPPING_CART_CARD_ITEM_SUCCESS');
    // Found by its product type, because the sku is what is being checked. With no fresh cart to
    // store, the held line itself has to show the new design and price.
    expect(app.lines().find((line) => line.product_type === 'virtual')).toMatchObject({
      sku: 'EGIFT-GOLD',
      price: 150,
    });
  });
});

describe('the out-of-stock lines', () => {
  // The cart counts 1002, 1003 and 1004 as out of stock, while the stock check names just 1003.
  // The first row therefore proves that the check's list wins over the cart's own list when it has
  // lines.
  it.each<[string, boolean, number[]]>([
    ['the stock check’s list when it has lines', true, [1003]],
    // The line whose size is no longer sold counts as out of stock too.
    ['the list the cart shows otherwise', false, [1002, 1003, 1004]],
  ])('are deleted by %s', async (_case, checked, deleted) => {
    const app = await customerCart();
    if (checked) {
      // The check's success action is dispatched directly, so the test sets the list itself and
      // needs no stock request.
      app.store.dispatch(
        getShoppingCartStockInformationSuccess({ outOfStockItems: [{ item_id: 1003 }], isEmptyCart: false }),
      );
    }
    const outcome = await app.outcomeOf(app.store, deleteOutOfStockItemsFromCartRequest());
    expect(outcome.type).toBe('DELETE_OUT_OF_STOCK_ITEMS_FROM_CART_SUCCESS');
    const [request] = requestsTo(backend, 'DELETE', /\/cart\/items\/bulk$/);
    // The ids travel in one bulk request as a repeated item_id parameter, which is why getAll is
    // used; get would return the first one only.
    expect(new URLSearchParams(request.query).getAll('item_id')).toEqual(deleted.map(String));
    expect(app.lines().map((line) => line.item_id)).not.toEqual(expect.arrayContaining(deleted));
  });

  it.each<[string, boolean, boolean]>([
    ['a guest’s stay on the device', false, false],
    ['a member’s are uploaded too', true, true],
  ])('moved to favourites: %s', async (_case, signedIn, uploaded) => {
    const app = signedIn ? await customerCart() : await guestCart({ signedIn: false });
    // The member's lines include an eGift card next to an ordinary product, because the card is
    // treated differently: it is deleted from the cart but does not become a favourite.
    const lines = signedIn
      ? [
          {
            itemId: 1003,
            currentProductCode: 'BR300-NUD',
            currentProductVariantCode: 'BR300-34A',
            productType: 'product',
          },
          {
            itemId: 1006,
            currentProductCode: 'EGIFT',
            currentProductVariantCode: 'EGIFT-CLASSIC',
            productType: 'giftCard',
          },
        ]
      : [
          {
            itemId: ID_C,
            currentProductCode: 'KN101-CRM',
            currentProductVariantCode: 'KN101-CRM-M',
            productType: 'product',
          },
        ];
    const outcome = await app.outcomeOf(
      app.store,
      moveOutOfStockItemsToFavoritesRequest({ shoppingItems: lines }),
    );
    expect(outcome.type).toBe('MOVE_OUT_OF_STOCK_ITEMS_TO_FAVORITES_SUCCESS');
    // Holds the first line's product alone, so for the member this also proves that the eGift card
    // was left out.
    expect(app.favourites()).toEqual([lines[0].currentProductCode]);
    const added = app.ofType('ADD_PRODUCT_LIST_TO_FAVORITES')[0].payload as any[];
    expect(added[0]).toMatchObject({
      itemId: lines[0].itemId,
      productVariantCode: lines[0].currentProductVariantCode,
    });
    // The request carried no options, so they have to be filled in on the way to the favourites.
    expect(added[0].options?.length).toBeGreaterThan(0);
    expect(app.ofType('ADD_PRODUCTS_TO_WISHLIST_REQUEST')).toHaveLength(uploaded ? 1 : 0);
    const [request] = requestsTo(backend, 'DELETE', /\/cart\/items\/bulk$/);
    // Every line given is deleted, the eGift card included, although the favourites took just one
    // of the two.
    expect(new URLSearchParams(request.query).getAll('item_id')).toEqual(
      lines.map((line) => String(line.itemId)),
    );
    expect(app.lines().map((line) => line.item_id)).not.toEqual(
      expect.arrayContaining(lines.map((line) => line.itemId)),
    );
  });

  it('are not moved past the favourites’ limit, and a failed delete takes back what it added', async () => {
    // A hundred favourites fill the list, so moving even one more product has to be refused.
    const full = Array.from({ length: 100 }, (_, index) => ({ productCode: `FAV-${index}` }));
    const lines = [
      {
        itemId: ID_C,
        currentProductCode: 'KN101-CRM',
        currentProductVariantCode: 'KN101-CRM-M',
        productType: 'product',
      },
    ];
    const app = await guestCart({ favorites: full });
    const refused = await app.outcomeOf(
      app.store,
      moveOutOfStockItemsToFavoritesRequest({ shoppingItems: lines }),
    );
    expect(refused).toMatchObject({ payload: { error_code: 'MAXIMUM_FAVORITES' } });
    // The limit is checked before the back end is asked to delete, so a refusal leaves the cart as
    // it was.
    expect(requestsTo(backend, 'DELETE', /./)).toEqual([]);
    expect(app.favourites()).toHaveLength(100);

    // A second app with room in its favourites, so that the move gets as far as the delete, which
    // is then scripted to fail.
    const roomy = await guestCart({ favorites: [{ productCode: 'FAV-1' }] });
    await scriptAnswers(backend, 'DELETE /cart/items/bulk', [
      { status: 500, body: { error_code: 'CART_DOWN' } },
    ]);
    const failed = await roomy.outcomeOf(
      roomy.store,
      moveOutOfStockItemsToFavoritesRequest({ shoppingItems: lines }),
    );
    expect(failed.type).toBe('MOVE_OUT_OF_STOCK_ITEMS_TO_FAVORITES_FAILURE');
    // The jumper's product was added before the delete failed and has to be taken out again, while
    // the favourite held from the start stays.
    expect(roomy.favourites()).toEqual(['FAV-1']);
    expect(skus(roomy.lines())).toEqual([A.sku, B.sku, C.sku]);
  });
});

describe('moving one line to favourites', () => {
  // Shared by the three tests below; all of them load the same three lines, so id 1002 is the
  // dress in each.
  const move = { itemId: ID_B, currentProductCode: 'DR100-RED', currentProductVariantCode: 'DR100-RED-36' };

  it('makes the line a favourite with its size, removes it and uploads it for a member', async () => {
    // The member's own seeded cart stays out: the three lines are the cart.
    await setScenario(backend, { cartLines: [A, B, C], seededCustomerCart: false });
    const app = await startLoadedCart(backend, { signedIn: true });
    const outcome = await app.outcomeOf(app.store, moveShoppingCartItemToFavoritesRequest(move));
    // cartItemsId lists the lines left after the move, here 1001 and 1003, without the moved one.
    expect(outcome).toMatchObject({
      type: 'MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_SUCCESS',
      payload: { itemId: ID_B, cartItemsId: [ID_A, ID_C] },
    });
    expect(skus(app.lines())).toEqual([A.sku, C.sku]);
    expect(app.favourites()).toEqual(['DR100-RED']);
    const [uploaded] = app.ofType('ADD_PRODUCTS_TO_WISHLIST_REQUEST');
    // The style code DR100 was not in the request, so it is added along the way. objectContaining
    // lets the uploaded entry carry further fields.
    expect(uploaded.payload).toEqual([
      expect.objectContaining({
        productCode: 'DR100-RED',
        styleCode: 'DR100',
        productVariantCode: 'DR100-RED-36',
        itemId: ID_B,
      }),
    ]);
    expect(app.state().shoppingCart.movingToFavoritesItems).toEqual([]);
  });

  // Both rows move the same product. Taking it back on failure is right only if this move added
  // it, so the second row starts with it already among the favourites.
  it.each<[string, Array<{ productCode: string }>, string[]]>([
    ['takes the favourite it added back', [], []],
    ['keeps a favourite the shopper had before', [{ productCode: 'DR100-RED' }], ['DR100-RED']],
  ])('when the removal fails, %s', async (_case, favorites, kept) => {
    const app = await guestCart({ favorites });
    await scriptAnswers(backend, `DELETE /cart/items/${ID_B}`, [
      { status: 500, body: { error_code: 'CART_DOWN' } },
    ]);
    const outcome = await app.outcomeOf(app.store, moveShoppingCartItemToFavoritesRequest(move));
    expect(outcome).toMatchObject({
      type: 'MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_FAILURE',
      payload: { itemId: ID_B, error_code: 'CART_DOWN' },
    });
    expect(app.favourites()).toEqual(kept);
    // Read through the selector because that is the view that leaves out lines on their way out;
    // the dress has to be visible in it again.
    expect(skus(selectShoppingCartData(app.state()).cart?.items ?? [])).toEqual([A.sku, B.sku, C.sku]);
  });

  it('is refused with the line kept when the favourites are full', async () => {
    const full = Array.from({ length: 100 }, (_, index) => ({ productCode: `FAV-${index}` }));
    const app = await guestCart({ favorites: full });
    const outcome = await app.outcomeOf(app.store, moveShoppingCartItemToFavoritesRequest(move));
    expect(outcome).toMatchObject({ payload: { error_code: 'MAXIMUM_FAVORITES', itemId: ID_B } });
    expect(requestsTo(backend, 'DELETE', /./)).toEqual([]);
    // The failure action may arrive before the line's id has left movingToFavoritesItems, so the
    // test waits for the list to empty before it reads the visible lines.
    await until(() => app.state().shoppingCart.movingToFavoritesItems.length === 0, 'the line back');
    expect(skus(selectShoppingCartData(app.state()).cart?.items ?? [])).toEqual([A.sku, B.sku, C.sku]);
  });
});
