// The one import for the app's shared plain functions; each topic lives in its own module in utils/.
export { arrayToObject } from '../services/responseTransform';
export { formatDate, getDateString, getMonthName, getRelativeTime } from './utils/dates';
export { getWorkoutTimeFormat, secondsToHms } from './utils/durations';
export { createShareUrl, openEmail, openLink } from './utils/links';
export { groupBy, isEmpty, uniqBy } from './utils/lists';
export { getAvatar, getName, toTitleCase, type PersonRecord } from './utils/people';
export { parseDays, type ProgramWeek } from './utils/programWeeks';
export { formatBytes } from './utils/sizes';
export { validateYouTubeUrl } from './utils/youtube';
