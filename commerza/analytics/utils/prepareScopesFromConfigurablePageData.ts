const PROPOSITION_ORIGIN_TYPES = new Set(['recommendations', 'personalisation']);

interface StructureBlock {
  name?: string;
  originType?: string;
  [field: string]: unknown;
}

interface DataBlock {
  type?: string;
  data?: { tabs?: Array<{ analyticsMetadata?: { axpPropositionsMetadata?: { scopeName?: string } } }> };
  [field: string]: unknown;
}

export interface ConfigurablePageData {
  structureBlocks?: Array<StructureBlock | null | undefined> | null;
  dataBlocks?: Array<DataBlock | null | undefined> | null;
}

/**
 * The Adobe decision scopes of the configurable page on screen: the names of the recommendation and
 * personalisation blocks whose data is there, then the scope of the first tab of each tabs block.
 */
export function prepareScopesFromConfigurablePageData(
  page: ConfigurablePageData | null | undefined,
): string[] {
  const structureBlocks = page?.structureBlocks;
  const dataBlocks = page?.dataBlocks;
  if (!structureBlocks || !dataBlocks) return [];
  const scopes: Array<string | undefined> = [];
  structureBlocks.forEach((block, index) => {
    if (dataBlocks[index] && block && PROPOSITION_ORIGIN_TYPES.has(block.originType ?? '')) {
      scopes.push(block.name);
    }
  });
  for (const block of dataBlocks) {
    if (block?.type === 'tabs') {
      scopes.push(block.data?.tabs?.[0]?.analyticsMetadata?.axpPropositionsMetadata?.scopeName);
    }
  }
  return scopes.filter((scope): scope is string => typeof scope === 'string' && scope !== '');
}
