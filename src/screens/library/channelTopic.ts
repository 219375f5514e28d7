import { apiPath, httpClient } from '../../services/httpClient';
import { describeFailure } from '../../services/requestErrors';
import type { Topic } from '../../state/records';
import type { AppThunk } from '../../state/store';
import { decodeOne, decodeTopic } from './catalogueDecoders';

// The brand page's one community call, kept here until the community screens bring their own
// item service; only the channel section names a creator.
export const fetchDefaultTopicBySection =
  (section: string, creatorId?: string): AppThunk<Promise<Topic>> =>
  async () => {
    try {
      const response = await httpClient.get(apiPath('topics', 'section', section), {
        params: section === 'channel' ? { creatorId } : {},
        stopLoader: true,
      });
      return decodeOne(response.data, decodeTopic);
    } catch (error) {
      console.log('The channel topic did not load:', describeFailure(error));
      throw error;
    }
  };
