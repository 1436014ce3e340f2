// The shop's category tree (`GET /categories`) and one branch on demand (`GET /categories/:id`), in
// the request's language; analytics names stay in English. Scenario `categoriesFail` answers 500;
// `manyDepartments` adds five departments, more than a phone's width of tabs.
import { readJson, send, sendError, languageOf } from '../lib.mjs';

export const scenario = { categoriesFail: false, manyDepartments: false };

export const loadData = () => ({ shopCategories: readJson('shopCategories.json') });

const IMAGES = '/commerza/content/images/';

/**
 * Works down the tree recursively and builds new objects, so the seed shared by all requests stays
 * unchanged. A title without the asked language falls back to English: {en: 'Shoes'} asked for in
 * 'ar' gives 'Shoes'. A plain string title passes through as it is.
 */
function inLanguage(req, node, language) {
  const { title, image, children, ...rest } = node;
  // Only image paths under IMAGES gain the request's own host, so they resolve at whatever address
  // the client called; other values are kept. A node without children gets no `children` key.
  return {
    ...rest,
    title: typeof title === 'object' ? (title[language] ?? title.en) : title,
    image:
      typeof image === 'string' && image.startsWith(IMAGES) ? `http://${req.headers.host}${image}` : image,
    ...(children ? { children: children.map((child) => inLanguage(req, child, language)) } : {}),
  };
}

const treeOf = (state) =>
  state.scenario.manyDepartments
    ? [...state.data.shopCategories.tree, ...state.data.shopCategories.moreDepartments]
    : state.data.shopCategories.tree;

/**
 * Depth first, a parent before its children, and the first match wins. `id` must be a string,
 * since node ids are compared as text.
 */
function findNode(nodes, id) {
  for (const node of nodes) {
    if (String(node.id) === id) return node;
    const found = findNode(node.children ?? [], id);
    if (found) return found;
  }
  return undefined;
}

const failure = { status: 500, error_code: 'CATEGORIES_UNAVAILABLE', message: 'Categories unavailable' };

export const apiRoutes = {
  'GET /categories': (state, req, res) => {
    if (state.scenario.categoriesFail) return sendError(req, res, failure);
    const language = languageOf(req);
    return send(
      res,
      200,
      treeOf(state).map((node) => inLanguage(req, node, language)),
    );
  },
  'GET /categories/:id': (state, req, res) => {
    if (state.scenario.categoriesFail) return sendError(req, res, failure);
    const id = String(req.params.id);
    // An id absent from the tree can still be answered from `branches`.
    const node = findNode(treeOf(state), id) ?? state.data.shopCategories.branches[id];
    if (!node)
      return sendError(req, res, {
        status: 404,
        error_code: 'CATEGORY_NOT_FOUND',
        message: 'No such category',
      });
    const branch = state.data.shopCategories.branches[id];
    // The branch's children replace the tree node's own, on a copy.
    const withBranch = branch ? { ...node, children: branch.children } : node;
    return send(res, 200, [inLanguage(req, withBranch, languageOf(req))]);
  },
};
