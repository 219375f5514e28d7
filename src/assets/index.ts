import type { ImageSourcePropType } from 'react-native';
import about from './images/about.png';
import app_icon from './images/app_icon.png';
import close from './images/close.png';
import coach from './images/coach.png';
import empty_action_plan from './images/empty_action_plan.png';
import icon_my_assign from './images/icon_my_assign.png';
import icon_my_partner from './images/icon_my_partner.png';
import icon_my_workouts from './images/icon_my_workouts.png';
import logo from './images/logo.png';
import my_workouts from './images/my_workouts.png';
import orange_icon_my_assign from './images/orange_icon_my_assign.png';
import orange_icon_my_partner from './images/orange_icon_my_partner.png';
import orange_icon_my_workouts from './images/orange_icon_my_workouts.png';
import placeholder_avatar from './images/placeholder_avatar.png';
import placeholder_workout from './images/placeholder_workout.png';
import pro_banner from './images/pro_banner.png';
import pro_banner_2 from './images/pro_banner_2.png';
import statistics from './images/statistics.png';
import top_logo from './images/top_logo.png';
import end_of_workout from './sound/end_of_workout.wav';
import last_sec_of_exercise from './sound/last_sec_of_exercise.wav';
import last_sec_of_rest from './sound/last_sec_of_rest.wav';
import start_of_exercise from './sound/start_of_exercise.wav';
import start_of_preview from './sound/start_of_preview.wav';
import swap_sides from './sound/swap_sides.wav';

// The web build's URL becomes an ordinary image source, so every caller handles one shape.
function asSource(image: ImageSourcePropType | string): ImageSourcePropType {
  return typeof image === 'string' ? { uri: image } : image;
}

const images = {
  about,
  app_icon,
  close,
  coach,
  empty_action_plan,
  icon_my_assign,
  icon_my_partner,
  icon_my_workouts,
  logo,
  my_workouts,
  orange_icon_my_assign,
  orange_icon_my_partner,
  orange_icon_my_workouts,
  placeholder_avatar,
  placeholder_workout,
  pro_banner,
  pro_banner_2,
  statistics,
  top_logo,
};

export type AppImageName = keyof typeof images;

export const AppImages = Object.fromEntries(
  Object.entries(images).map(([name, image]) => [name, asSource(image)]),
) as Readonly<Record<AppImageName, ImageSourcePropType>>;

// The player's cues: an asset number on the phone, a URL in the web build, either of which the sound
// facility loads.
export const AppSounds = {
  start_of_preview,
  start_of_exercise,
  last_sec_of_exercise,
  last_sec_of_rest,
  swap_sides,
  end_of_workout,
} as const satisfies Record<string, number | string>;

export type AppSoundName = keyof typeof AppSounds;
