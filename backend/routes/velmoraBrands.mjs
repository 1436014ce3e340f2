// Loyalty back end, the programme's partner brands: the brand list, in the request's language, with
// logo names made addresses of this stand-in.
import { send } from '../lib.mjs';
import { languageOf, readVelmora } from '../velmoraLib.mjs';

export const loadData = () => ({ velmoraBrands: readVelmora('brands.json') });

const imageUrl = (req, name) => `http://${req.headers.host}/velmora/images/${name}`;

export const velmoraRoutes = {
  'GET /store/brands': (state, req, res) => {
    const language = languageOf(req);
    const brands = state.data.velmoraBrands.brands.map(({ names, categoryNames, logo, ...brand }) => ({
      ...brand,
      name: names[language] ?? names.en,
      categoryName: categoryNames[language] ?? categoryNames.en,
      logo: imageUrl(req, logo),
    }));
    return send(res, 200, { brands });
  },
};
