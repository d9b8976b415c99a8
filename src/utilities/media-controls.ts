// Restricts the players present on the page: no full-screen, download or
// remote-playback button, and no picture-in-picture view for videos.
// Players added later keep their own controls.

const RESTRICTED_CONTROLS = 'nofullscreen nodownload noremote footbar';

export function mediaLoad(): void {
  const audios = Array.from(document.getElementsByTagName('audio'));
  const videos = Array.from(document.getElementsByTagName('video'));
  for (const audio of audios) audio.setAttribute('controlsList', RESTRICTED_CONTROLS);
  for (const video of videos) {
    video.setAttribute('controlsList', RESTRICTED_CONTROLS);
    video.setAttribute('disablePictureInPicture', 'true');
  }
}
