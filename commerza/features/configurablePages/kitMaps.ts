// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { BannerRenderer } from './blocks/BannerRenderer';
import { InstagramRenderer } from './blocks/InstagramRenderer';
import { SliderRenderer } from './blocks/SliderRenderer';
import { StaticRenderer } from './blocks/static/StaticRenderer';
import { MagazineDetailsTemplate } from './magazine/MagazineDetailsTemplate';
import { MagazineListTemplate } from './magazine/MagazineListTemplate';
import { TermsAndConditionsTemplate } from './magazine/TermsAndConditionsTemplate';
import { ConfigurablePageTemplate } from './templates/ConfigurablePageTemplate';

export const configurablePageOrganisms = {
  StaticRenderer,
  BannerRenderer,
  SliderRenderer,
  InstagramRenderer,
};
export const configurablePageTemplates = {
  ConfigurablePageTemplate,
  MagazineListTemplate,
  MagazineDetailsTemplate,
  TermsAndConditionsTemplate,
};
