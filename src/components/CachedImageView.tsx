import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { addressOf } from '../base/decode';
import { isRemoteAddress } from '../base/webAddress';
import { files } from '../platform/files';
import { clearFolder, downloadMedia, folderSize } from './mediaCache';
import { logger } from '../base/log';

export type CachedImageViewProps = Omit<ImageProps, 'source'> & {
  /**
   * A picture's address, as a record gives it. Only text counts: anything else (a number, a record)
   * shows as no picture, never as one of the app's own assets.
   */
  source: string | null | undefined;
  /** An image asset of the app, shown when there is no picture. */
  placeholder?: ImageSourcePropType;
  /** A folder to keep the pictures in, instead of the platform's image cache. */
  cacheLocation?: string;
  /** With `cacheLocation`: megabytes above which that folder is emptied. */
  cacheLimit?: number;
};

function remoteUrl(address: string | undefined): string | undefined {
  return address !== undefined && isRemoteAddress(address) ? address : undefined;
}

function fileNameFor(url: string): string {
  const extension = /\.([A-Za-z0-9]{1,5})(?:[?#]|$)/.exec(url)?.[1] ?? 'img';
  let hash = 0x811c9dc5;
  for (let index = 0; index < url.length; index += 1)
    hash = Math.imul(hash ^ url.charCodeAt(index), 0x01000193);
  return `${(hash >>> 0).toString(16)}-${url.length}.${extension}`;
}

/** The picture kept in `folder`, downloaded there first when missing; undefined when that fails. */
function useFolderCopy(url: string | undefined, folder: string | undefined): string | undefined {
  const [uri, setUri] = useState<string | undefined>(undefined);
  useEffect(() => {
    setUri(undefined);
    if (!url || !folder) return undefined;
    let current = true;
    let reserved: string | undefined;
    const path = `${folder}/${fileNameFor(url)}`;
    (async () => {
      if (!(await files.exists(path))) {
        await files.mkdir(folder);
        // Two views of one picture may download it at once.
        await downloadMedia(url, path, { shared: true });
      }
      return files.toPlayableUri(path);
    })().then(
      (playable) => {
        if (!current) return files.releasePlayableUri(playable);
        reserved = playable;
        setUri(playable);
      },
      () => {
        // The picture then comes straight from its URL.
        if (current) setUri(url);
      },
    );
    return () => {
      current = false;
      if (reserved) files.releasePlayableUri(reserved);
    };
  }, [url, folder]);
  return uri;
}

async function enforceLimit(folder: string, limitMb: number): Promise<void> {
  const megabytes = Math.round((await folderSize(folder)) / 1_000_000);
  if (megabytes <= limitMb || !(await files.exists(folder))) return;
  try {
    await clearFolder(folder);
    logger.debug('cached cleared!');
  } catch {
    logger.info('cache already cleaned.');
  }
}

/** A remote picture fetched once and then shown from the local copy, or the app's placeholder. */
export function CachedImageView({
  source,
  placeholder,
  cacheLocation,
  cacheLimit,
  ...imageProps
}: CachedImageViewProps) {
  // Read as a record's picture field is, whatever a caller's types let through.
  const address = addressOf(source);
  const url = remoteUrl(address);
  const folderCopy = useFolderCopy(url, cacheLocation);

  useEffect(() => {
    if (cacheLocation && cacheLimit !== undefined) void enforceLimit(cacheLocation, cacheLimit);
  }, [cacheLocation, cacheLimit]);

  if (address === undefined) return <Image {...imageProps} source={placeholder} />;
  // A local file (a picked photo) is shown as it is.
  if (!url) return <Image {...imageProps} source={{ uri: address }} />;
  if (cacheLocation) {
    return folderCopy ? (
      <Image {...imageProps} source={{ uri: folderCopy }} />
    ) : (
      <Image {...imageProps} />
    );
  }
  return <Image {...imageProps} source={{ uri: url, cache: 'force-cache' }} />;
}
