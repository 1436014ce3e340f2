// The kit pieces the product pages register by name; only the kit's maps take them, so they load with the kit.
import { ChipsSet } from './components/chipsSet/ChipsSet';
import { ColorVariations } from './components/colorVariations/ColorVariations';
import { Price } from './components/price/Price';
import { Slider } from './components/slider/Slider';
import { ZoomImages } from './components/zoomImages/ZoomImages';
import { ProductPreviewSheet } from './preview/components/ProductPreviewSheet';
import { ProductPreviewSheetContent } from './preview/components/ProductPreviewSheetContent';

export const productDetailsOrganisms = { ProductPreviewSheet, ProductPreviewSheetContent, ZoomImages };

// The price, image slider, colour row and chips every product card, sheet and total line looks up by name.
export const productDetailsMolecules = { Price, Slider, ColorVariations, ChipsSet };
