import { fieldsOf, textsOf } from '../../../base/decode';
import { downloads } from '../../../platform/downloads';
import { photoLibrary } from '../../../platform/photoLibrary';
import { httpClient } from '../../../services/httpClient';
import { hideLoader, showLoader } from '../../../services/loader';
import { alert } from '../../../services/alerts';
import { failWith, logFailure, reporting } from '../../../services/requestErrors';
import { pointAtSignedInBase } from '../../../services/session';
import {
  FETCH_REGISTERED_CLIENT_IDS,
  FETCH_REGISTERED_TRAINER_IDS,
} from '../../../state/actionTypes';
import type { AppThunk } from '../../../state/store';
import { imageFileName } from './chatPage';

export type FBTokens = { token?: string };

/** The chat sign-in token; the promise fails (without a reason of its own) when the call does. */
export const fetchFBTokens = (): AppThunk<Promise<FBTokens>> => async () => {
  pointAtSignedInBase();
  try {
    const response = await httpClient.post('users/getFBToken');
    const token = fieldsOf(response.data)?.token;
    return typeof token === 'string' ? { token } : {};
  } catch (error) {
    return failWith(error, { log: 'The chat sign-in token did not load', level: 'log' });
  }
};

/** The trainers the client is registered with, into the `chats` slice. */
export const fetchRegisterTrainerIds =
  (clientEmail: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    reporting({ log: 'The chat trainers did not load:' }, async () => {
      pointAtSignedInBase();
      const response = await httpClient.get('clients/registeredTrainerIds', {
        params: { clientEmail },
      });
      dispatch({
        type: FETCH_REGISTERED_TRAINER_IDS,
        payload: { trainerIds: textsOf(fieldsOf(response.data)?.trainerIds) },
      });
    });

/** The clients registered with the trainer, into the `chats` slice. */
export const fetchRegisterClientIds = (): AppThunk<Promise<void>> => (dispatch) =>
  reporting({ log: 'The chat clients did not load:' }, async () => {
    pointAtSignedInBase();
    const response = await httpClient.get('clients/registeredClientIds');
    dispatch({
      type: FETCH_REGISTERED_CLIENT_IDS,
      payload: { clientIds: textsOf(fieldsOf(response.data)?.clientIds) },
    });
  });

/** The chat page has loaded, or failed to: whatever it waited for is over. */
export const endChatLoading = (): AppThunk<void> => (dispatch) => {
  dispatch(hideLoader());
};

const SAVED_ALERT_DELAY_MS = 500;

/**
 * Saves a picture the chat page offers: into the pictures folder through the system's downloads
 * where there is one (Android, the browser), else into the photo library (iOS). A failure is only
 * logged; the loader goes in either case. Resolves once the save failed, or once its notice has been
 * answered.
 */
export const downloadImage =
  (url: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(showLoader('Downloading Image...'));
    const fileName = imageFileName(url, Date.now());
    const viaDownloads = downloads.canDownloadPictures;
    try {
      if (viaDownloads) {
        await downloads.downloadPicture({ url, fileName, description: 'Image' });
      } else {
        await photoLibrary.savePicture(url, fileName);
      }
    } catch (error) {
      logFailure('The picture was not saved', error, 'log');
      return;
    } finally {
      dispatch(hideLoader());
    }
    const message = viaDownloads ? 'Image downloaded successfully.' : 'Image saved successfully.';
    await new Promise<void>((answered) => {
      setTimeout(
        () => alert(message, undefined, [{ text: 'OK', onPress: () => answered() }]),
        SAVED_ALERT_DELAY_MS,
      );
    });
  };
