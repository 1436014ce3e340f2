// Held by the type check alone (never rendered): a kit lookup by a name nothing registers, or a piece
// drawn or kept at another's props, must not compile; the names the package and the Kora app register,
// at their own props, must.
import type { ComponentProps, ComponentType } from 'react';
import {
  useContentOrganism,
  useOrganism,
  useTemplate,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { KitTemplates } from '@commerza/src/presentationals/registry/types';

export function KitLookupsStayTyped() {
  // @ts-expect-error no map registers this template
  useTemplate('NoTemplateRegisteredUnderThisName');

  // @ts-expect-error an organism's name among the templates
  useTemplate('OrderCard');

  // @ts-expect-error nor is a block's piece looked up by a name no map registers
  useContentOrganism('NoBlockPieceRegisteredUnderThisName');

  // @ts-expect-error a styles name no map registers
  useTemplateStyles('noTemplateStylesCreator');

  // @ts-expect-error the empty page's template kept as the fit page's
  const MyFit: ComponentType<ComponentProps<KitTemplates['MyFitTemplate']>> =
    useTemplate('EmptyProcessTemplate');

  const Empty = useTemplate('EmptyProcessTemplate');
  const OrderCard = useOrganism('OrderCard');
  // The Kora app's own template, registered beside the package's.
  const ChangeCountry = useTemplate('ChangeCountryTemplate');
  const Block = useContentOrganism('TopOffers');

  const fitProps = {} as ComponentProps<KitTemplates['MyFitTemplate']>;
  return (
    <>
      <MyFit {...fitProps} />
      {/* @ts-expect-error the fit page's props on the empty page's template */}
      <Empty {...fitProps} />
      <Empty titleValue="Nothing here yet" />
      {/* @ts-expect-error an order card is drawn with its press */}
      <OrderCard orderNumber="1001" productItems={[]} />
      <OrderCard orderNumber="1001" productItems={[]} onPress={() => undefined} />
      <ChangeCountry
        // @ts-expect-error the prompt's visibility is a flag
        isModalVisible="yes"
      />
      <Block data={[]} />
    </>
  );
}
