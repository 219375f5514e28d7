import type { MediaFile } from './db';

// Clips of a chosen size that the bench adds through the test controls, to time downloads of a
// realistic weight. They are well-formed containers with nothing in them: the app stores them and
// hands them to its players, which show nothing. The seed's own clips are real files.

function box(type: string, payload: Buffer): Buffer {
  const header = Buffer.alloc(8);
  header.writeUInt32BE(8 + payload.length, 0);
  header.write(type, 4, 'latin1');
  return Buffer.concat([header, payload]);
}

/** An MP4 file type box followed by an empty media data box filling `bytes`. */
export function mp4Clip(bytes: number): Buffer {
  const ftyp = box('ftyp', Buffer.from('isom\u0000\u0000\u0002\u0000isomiso2mp41', 'latin1'));
  return Buffer.concat([ftyp, box('mdat', Buffer.alloc(Math.max(0, bytes - ftyp.length - 8)))]);
}

// One MPEG-1 layer III frame at 128 kbit/s and 44.1 kHz is 417 bytes; zeros after the header are
// silence.
const MP3_FRAME = Buffer.concat([Buffer.from([0xff, 0xfb, 0x90, 0x64]), Buffer.alloc(413)]);

/** Silent MP3 frames, about `bytes` long. */
export function mp3Clip(bytes: number): Buffer {
  const frames = Math.max(1, Math.round(bytes / MP3_FRAME.length));
  return Buffer.concat(Array.from({ length: frames }, () => MP3_FRAME));
}

/** A voice clip for a name ending in ".mp3", else a video clip, of about `kilobytes` kB. */
export function exerciseClip(name: string, kilobytes: number): MediaFile {
  const bytes = kilobytes * 1024;
  return name.endsWith('.mp3')
    ? { contentType: 'audio/mpeg', data: mp3Clip(bytes) }
    : { contentType: 'video/mp4', data: mp4Clip(bytes) };
}
