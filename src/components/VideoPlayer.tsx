import { useEffect, useRef, useState } from 'react';

import { isRemoteAddress } from '../base/webAddress';
import { files } from '../platform/files';
import { Video, type VideoHandle } from '../platform/video';
import { videoStyles } from '../theme/styles/videoStyles';
import { localMediaPath } from './mediaCache';
import { logger } from '../base/log';

export type VideoPlayerProps = {
  /** The remote video; its cached copy plays when the media file cache lists one. */
  url: string;
  /** A copy the caller keeps itself (a workout's own download); it plays before any cache entry. */
  localCopy?: string;
  onReady?: () => void;
  /** Whether a get-ready phase shows over the video; the clip starts over when it turns false. */
  dinged?: boolean;
};

function Player({ url, localCopy, onReady, dinged = false }: VideoPlayerProps) {
  const [source, setSource] = useState(() => localCopy || files.groups.list(url)[0] || url);
  const [playable, setPlayable] = useState<string | undefined>(() =>
    isRemoteAddress(source) ? source : undefined,
  );
  const video = useRef<VideoHandle>(null);
  const wasDinged = useRef<boolean | undefined>(undefined);

  const failed = (failedSource: string, error: unknown) => {
    logger.error('Video failed loading: ', failedSource, error);
    // Once on the remote URL there is nothing left to fall back to.
    if (failedSource !== url) setSource(url);
  };
  const onFailure = useRef(failed);
  onFailure.current = failed;

  useEffect(() => {
    if (isRemoteAddress(source)) {
      setPlayable(source);
      return undefined;
    }
    let current = true;
    let reserved: string | undefined;
    setPlayable(undefined);
    files.toPlayableUri(localMediaPath(source)).then(
      (uri) => {
        if (current) {
          reserved = uri;
          setPlayable(uri);
        } else {
          files.releasePlayableUri(uri);
        }
      },
      (error: unknown) => {
        if (current) onFailure.current(source, error);
      },
    );
    return () => {
      current = false;
      if (reserved) files.releasePlayableUri(reserved);
    };
  }, [source]);

  useEffect(() => {
    const before = wasDinged.current;
    wasDinged.current = dinged;
    if (before === undefined || (before && !dinged)) video.current?.seek(0);
  }, [dinged]);

  if (playable === undefined) return null;
  return (
    <Video
      ref={video}
      source={{ uri: playable }}
      muted
      repeat
      resizeMode="cover"
      mixWithOthers
      playWhenInactive
      style={videoStyles.backgroundVideo}
      onLoad={() => onReady?.()}
      onEnd={() => video.current?.seek(0)}
      onError={(event) => failed(source, event.error)}
    />
  );
}

/** A muted, looping clip: the local copy when one is known, the remote URL otherwise or after it fails. */
export function VideoPlayer(props: VideoPlayerProps) {
  // A new URL is a new player with its own source.
  return <Player key={props.url} {...props} />;
}
