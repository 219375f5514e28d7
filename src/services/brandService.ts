import { FETCH_FEATURED_BRANDS, FETCH_FEATURED_BRANDS_PRODUCTS } from '../state/actionTypes';
import type { Brand, BrandProduct, IdMap } from '../state/records';
import type { AppThunk } from '../state/store';
import { httpClient } from './httpClient';
import { alert } from './alerts';
import { failWith, isUnanswered, logFailure, TRY_AGAIN_LATER_MESSAGE } from './requestErrors';
import { pointAtSignedInBase } from './session';
import { arrayToObject } from './responseTransform';
import { listOf } from '../base/decode';
import { isRecord } from '../base/guards';
import { decodeBrand, decodeBrandProduct } from './recordDecoders';

/** The brand profile fields a brand account edits; pictures go as base64 image text. */
export type BrandFields = Partial<
  Pick<Brand, 'imgUrl' | 'profileImgUrl' | 'logoImgUrl' | 'story'>
> & {
  [field: string]: unknown;
};

// A reply is shown in the one-argument alert; without one only the console hears of it. The
// failure is passed on, so the caller's continuation for a success does not run.
function failBrandCall(error: unknown): never {
  return failWith(error, {
    alert: (message) => alert(message),
    fallback: TRY_AGAIN_LATER_MESSAGE,
    log: isUnanswered(error) ? 'error.request-->' : 'error.message-->',
    level: 'log',
  });
}

/** Loads the featured brands into the `brands` slice; a brand-restricted consumer gets only theirs. */
export const fetchFeatured = (): AppThunk<Promise<Brand[]>> => async (dispatch, getState) => {
  pointAtSignedInBase();
  const user = getState().auth.user;
  const brandId = user?.isContentRestrict && user.brandId ? user.brandId : '';
  try {
    const response = await httpClient.get('brand/all', {
      params: { featured: true, platform: 'mobile', brandId },
    });
    const body = response.data;
    const brands = isRecord(body) ? listOf(body.brands, decodeBrand) : [];
    dispatch({ type: FETCH_FEATURED_BRANDS, payload: arrayToObject(brands, '_id') });
    return brands;
  } catch (error) {
    logFailure('Error in api : ', error, 'log');
    return failBrandCall(error);
  }
};

/** Adds one brand's shop items to the `brandProducts` slice; resolves with them as a list. */
export const fetchBrandEquipment =
  (brandId: string): AppThunk<Promise<BrandProduct[]>> =>
  async (dispatch) => {
    try {
      const response = await httpClient.get('equipment', { params: { brandId }, stopLoader: true });
      const products: IdMap<BrandProduct> = arrayToObject(
        listOf(response.data, decodeBrandProduct),
        '_id',
      );
      dispatch({ type: FETCH_FEATURED_BRANDS_PRODUCTS, payload: products });
      return Object.values(products);
    } catch (error) {
      return failBrandCall(error);
    }
  };

/** The signed-in brand account's profile. */
export const fetchBrandDetails = (): AppThunk<Promise<Brand>> => async () => {
  try {
    const response = await httpClient.get('brand', { stopLoader: true });
    return response.data as Brand;
  } catch (error) {
    return failBrandCall(error);
  }
};

/** Saves the changed fields of the brand profile; resolves with the reply body. */
export const updateBrandDetails =
  (fields: BrandFields): AppThunk<Promise<unknown>> =>
  async () => {
    try {
      const response = await httpClient.patch('brand', fields);
      return response.data;
    } catch (error) {
      return failBrandCall(error);
    }
  };
