// The bodies of the promotions requests, apart from the other helpers: only the product pages and
// the cart send them, and neither is on the start path.
import type { ProductDto } from './productDto';

/** One product of the promotions request, as the promotions answer names its entries. */
export interface PromotionsRequestItem {
  product_code: string;
  style_code: string;
}

// Each product once, in the order met; a product without a code can carry no promotion.
function promotionsItems(
  products: ReadonlyArray<Pick<ProductDto, 'product_code' | 'style_code'> | null | undefined>,
  styleCode = '',
): PromotionsRequestItem[] {
  const seen = new Set<string>();
  const items: PromotionsRequestItem[] = [];
  for (const product of products) {
    const code = product?.product_code;
    if (!code || seen.has(code)) continue;
    seen.add(code);
    items.push({ product_code: code, style_code: product.style_code || styleCode });
  }
  return items;
}

/** The promotions request of a product page: the product, then the other colours of its style. */
export function prepareProductPromotionsRequestData(
  data: ProductDto | null | undefined,
): PromotionsRequestItem[] {
  if (!data) return [];
  // The colours of one style share its code, where a colour's own record leaves it out.
  return promotionsItems([data, ...(data.style_related_products ?? [])], data.style_code ?? '');
}

interface CartLineForPromotions {
  ordered_product?: Pick<ProductDto, 'product_code' | 'style_code'> | null;
}

/** The promotions request of the cart's products: one entry per product, whatever its lines. */
export function prepareCartItemsPromotionsRequestData(
  cart:
    | {
        items?: readonly CartLineForPromotions[] | null;
        cart?: { items?: readonly CartLineForPromotions[] | null };
      }
    | null
    | undefined,
): PromotionsRequestItem[] {
  // The cart record holds its lines itself; the cart-info answer holds them under `cart`.
  const lines = cart?.items ?? cart?.cart?.items ?? [];
  return promotionsItems(lines.map((line) => line?.ordered_product));
}
