/** Takes no theme: the loader covers the whole area and centres its spinner. */
export const externalPaymentMethodsTemplateStylesCreator = () => ({
  activityIndicator: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

export type ExternalPaymentMethodsTemplateStyles = ReturnType<
  typeof externalPaymentMethodsTemplateStylesCreator
>;
