// Checked by the compiler only, never loaded: each facility's phone build, browser build and Jest
// twin export every name of its contract. Jest hands a test the twin in place of the build, so a name
// missing from one of them would only surface in the build that lacks it.

import type * as alertPhone from './alert/index';
import type * as alertWeb from './alert/index.web';
import type * as alertFake from './alert/fake';
import type { AlertFacility } from './alert/types';
import type * as storagePhone from './storage/index';
import type * as storageWeb from './storage/index.web';
import type * as storageFake from './storage/fake';
import type { DeviceStorage } from './storage/types';
import type * as secureStorePhone from './secureStore/index';
import type * as secureStoreWeb from './secureStore/index.web';
import type * as secureStoreFake from './secureStore/fake';
import type { SecureStore } from './secureStore/types';
import type * as firebaseAuthPhone from './firebaseAuth/index';
import type * as firebaseAuthWeb from './firebaseAuth/index.web';
import type * as firebaseAuthFake from './firebaseAuth/fake';
import type { FirebaseAuth } from './firebaseAuth/types';
import type * as firestorePhone from './firestore/index';
import type * as firestoreWeb from './firestore/index.web';
import type * as firestoreFake from './firestore/fake';
import type { Firestore } from './firestore/types';
import type * as pushPhone from './push/index';
import type * as pushWeb from './push/index.web';
import type * as pushFake from './push/fake';
import type { Push } from './push/types';
import type * as notificationsPhone from './notifications/index';
import type * as notificationsWeb from './notifications/index.web';
import type * as notificationsFake from './notifications/fake';
import type { Notifications } from './notifications/types';
import type * as deepLinksPhone from './deepLinks/index';
import type * as deepLinksWeb from './deepLinks/index.web';
import type * as deepLinksFake from './deepLinks/fake';
import type { DeepLinks } from './deepLinks/types';
import type * as versionCheckPhone from './versionCheck/index';
import type * as versionCheckWeb from './versionCheck/index.web';
import type * as versionCheckFake from './versionCheck/fake';
import type { VersionCheck } from './versionCheck/types';
import type * as devicePhone from './device/index';
import type * as deviceWeb from './device/index.web';
import type * as deviceFake from './device/fake';
import type { Device } from './device/types';
import type * as connectivityPhone from './connectivity/index';
import type * as connectivityWeb from './connectivity/index.web';
import type * as connectivityFake from './connectivity/fake';
import type { Connectivity } from './connectivity/types';
import type * as splashPhone from './splash/index';
import type * as splashWeb from './splash/index.web';
import type * as splashFake from './splash/fake';
import type { Splash } from './splash/types';
import type * as filesPhone from './files/index';
import type * as filesWeb from './files/index.web';
import type * as filesFake from './files/fake';
import type { FilesFacility } from './files/types';
import type * as videoPhone from './video/index';
import type * as videoWeb from './video/index.web';
import type * as videoFake from './video/fake';
import type { VideoFacility } from './video/types';
import type * as youtubePhone from './youtube/index';
import type * as youtubeWeb from './youtube/index.web';
import type * as youtubeFake from './youtube/fake';
import type { YouTubeFacility } from './youtube/types';
import type * as webViewPhone from './webView/index';
import type * as webViewWeb from './webView/index.web';
import type * as webViewFake from './webView/fake';
import type { WebViewFacility } from './webView/types';
import type * as imagePickerPhone from './imagePicker/index';
import type * as imagePickerWeb from './imagePicker/index.web';
import type * as imagePickerFake from './imagePicker/fake';
import type { ImagePickerFacility } from './imagePicker/types';
import type * as clipboardPhone from './clipboard/index';
import type * as clipboardWeb from './clipboard/index.web';
import type * as clipboardFake from './clipboard/fake';
import type { ClipboardFacility } from './clipboard/types';
import type * as sharePhone from './share/index';
import type * as shareWeb from './share/index.web';
import type * as shareFake from './share/fake';
import type { ShareFacility } from './share/types';
import type * as keepAwakePhone from './keepAwake/index';
import type * as keepAwakeWeb from './keepAwake/index.web';
import type * as keepAwakeFake from './keepAwake/fake';
import type { KeepAwakeFacility } from './keepAwake/types';
import type * as soundPhone from './sound/index';
import type * as soundWeb from './sound/index.web';
import type * as soundFake from './sound/fake';
import type { SoundFacility } from './sound/types';
import type * as textScalingPhone from './textScaling/index';
import type * as textScalingWeb from './textScaling/index.web';
import type * as textScalingFake from './textScaling/fake';
import type { TextScalingFacility } from './textScaling/types';
import type * as hardwareBackPhone from './hardwareBack/index';
import type * as hardwareBackWeb from './hardwareBack/index.web';
import type * as hardwareBackFake from './hardwareBack/fake';
import type { HardwareBackFacility } from './hardwareBack/types';
import type * as permissionsPhone from './permissions/index';
import type * as permissionsWeb from './permissions/index.web';
import type * as permissionsFake from './permissions/fake';
import type { PermissionsFacility } from './permissions/types';
import type * as photoLibraryPhone from './photoLibrary/index';
import type * as photoLibraryWeb from './photoLibrary/index.web';
import type * as photoLibraryFake from './photoLibrary/fake';
import type { PhotoLibraryFacility } from './photoLibrary/types';
import type * as downloadsPhone from './downloads/index';
import type * as downloadsWeb from './downloads/index.web';
import type * as downloadsFake from './downloads/fake';
import type { DownloadsFacility } from './downloads/types';
import type { DownloadError } from './files/errors';

/**
 * The check sits in the constraints, not in the resulting tuple: naming a module whose exports are
 * not assignable to Contract is an error at that type argument. Each build is compared with the
 * contract alone, never with its twins, so extra exports pass, as the deep link twin's
 * setLaunchLink does. A member may also be provided differently: the device twin answers platform
 * through a getter where the phone build has a plain field, and both fit the readonly property.
 * Functions may take fewer parameters than the contract passes, as the browser's downloadPicture,
 * which leaves description unused.
 */
type Twins<Contract, Phone extends Contract, Web extends Contract, Fake extends Contract> = [
  Phone,
  Web,
  Fake,
];

/**
 * One row per facility, and a facility without a row here is not checked by this list. The first
 * argument must describe the module's exports, not the object behind them: Device alone would ask
 * the module itself to export getDeviceId, hence the wrapping in { device: Device }. Contracts
 * such as DownloadsFacility, which is { downloads: Downloads }, already have that shape and go in
 * bare. The files row adds typeof DownloadError because callers need the class as a value for
 * instanceof; a type-only export would not satisfy it. Keep the three modules of a row from the
 * same folder, since a module repeated in two places would still compile.
 */
export type CheckedFacilities = [
  Twins<AlertFacility, typeof alertPhone, typeof alertWeb, typeof alertFake>,
  Twins<{ storage: DeviceStorage }, typeof storagePhone, typeof storageWeb, typeof storageFake>,
  Twins<
    { secureStore: SecureStore },
    typeof secureStorePhone,
    typeof secureStoreWeb,
    typeof secureStoreFake
  >,
  Twins<
    { firebaseAuth: FirebaseAuth },
    typeof firebaseAuthPhone,
    typeof firebaseAuthWeb,
    typeof firebaseAuthFake
  >,
  Twins<{ firestore: Firestore }, typeof firestorePhone, typeof firestoreWeb, typeof firestoreFake>,
  Twins<{ push: Push }, typeof pushPhone, typeof pushWeb, typeof pushFake>,
  Twins<
    { notifications: Notifications },
    typeof notificationsPhone,
    typeof notificationsWeb,
    typeof notificationsFake
  >,
  Twins<{ deepLinks: DeepLinks }, typeof deepLinksPhone, typeof deepLinksWeb, typeof deepLinksFake>,
  Twins<
    { versionCheck: VersionCheck },
    typeof versionCheckPhone,
    typeof versionCheckWeb,
    typeof versionCheckFake
  >,
  Twins<{ device: Device }, typeof devicePhone, typeof deviceWeb, typeof deviceFake>,
  Twins<
    { connectivity: Connectivity },
    typeof connectivityPhone,
    typeof connectivityWeb,
    typeof connectivityFake
  >,
  Twins<{ splash: Splash }, typeof splashPhone, typeof splashWeb, typeof splashFake>,
  Twins<
    FilesFacility & { DownloadError: typeof DownloadError },
    typeof filesPhone,
    typeof filesWeb,
    typeof filesFake
  >,
  Twins<VideoFacility, typeof videoPhone, typeof videoWeb, typeof videoFake>,
  Twins<YouTubeFacility, typeof youtubePhone, typeof youtubeWeb, typeof youtubeFake>,
  Twins<WebViewFacility, typeof webViewPhone, typeof webViewWeb, typeof webViewFake>,
  Twins<
    ImagePickerFacility,
    typeof imagePickerPhone,
    typeof imagePickerWeb,
    typeof imagePickerFake
  >,
  Twins<ClipboardFacility, typeof clipboardPhone, typeof clipboardWeb, typeof clipboardFake>,
  Twins<ShareFacility, typeof sharePhone, typeof shareWeb, typeof shareFake>,
  Twins<KeepAwakeFacility, typeof keepAwakePhone, typeof keepAwakeWeb, typeof keepAwakeFake>,
  Twins<SoundFacility, typeof soundPhone, typeof soundWeb, typeof soundFake>,
  Twins<
    TextScalingFacility,
    typeof textScalingPhone,
    typeof textScalingWeb,
    typeof textScalingFake
  >,
  Twins<
    HardwareBackFacility,
    typeof hardwareBackPhone,
    typeof hardwareBackWeb,
    typeof hardwareBackFake
  >,
  Twins<
    PermissionsFacility,
    typeof permissionsPhone,
    typeof permissionsWeb,
    typeof permissionsFake
  >,
  Twins<
    PhotoLibraryFacility,
    typeof photoLibraryPhone,
    typeof photoLibraryWeb,
    typeof photoLibraryFake
  >,
  Twins<DownloadsFacility, typeof downloadsPhone, typeof downloadsWeb, typeof downloadsFake>,
];
