// The parts of a student's answer area that both task book pages build the
// same way: the recording control (hidden until a recording is shown), the
// answer-point button and the answer text (the element named "buttom",
// hidden until an answer is shown). Each page puts them into its own area
// with its own pictures.

export const RECORDING_CLASS = 'answer-audio-range';
export const RECORDING_LABEL = '作答音频';
export const ANSWER_POINT_LABEL = '答题点';
export const ANSWER_TEXT_TAG = 'buttom';

/** The element of `tag` with its class and attributes, set in the given order. */
export function makeElement(tag: string, className: string, attributes: ReadonlyArray<readonly [string, string | null]> = []): HTMLElement {
  const element = document.createElement(tag);
  if (className) element.className = className;
  for (const [name, value] of attributes) if (value !== null) element.setAttribute(name, value);
  return element;
}

function picture(url: string | undefined): HTMLElement {
  const image = makeElement('img', 'nextpic');
  if (url !== undefined) image.setAttribute('src', url);
  return image;
}

function labelled(className: string, text: string): HTMLElement {
  const label = makeElement('span', className);
  label.textContent = text;
  return label;
}

export function recordingControl(playPicture: string | undefined): HTMLElement {
  const control = makeElement('div', RECORDING_CLASS);
  control.style.display = 'none';
  control.append(picture(playPicture), labelled('answer-audio-text', RECORDING_LABEL));
  return control;
}

export function answerPointButton(buttonPicture: string | undefined, platform: string): HTMLElement {
  const button = makeElement('div', 'answer-point-range', [['mobile-type', platform]]);
  const inner = makeElement('div', 'answer-point-range-div', [['mobile-type', platform]]);
  inner.append(picture(buttonPicture), labelled('answer-point-text', ANSWER_POINT_LABEL));
  button.appendChild(inner);
  return button;
}

export function answerText(): HTMLElement {
  const text = makeElement(ANSWER_TEXT_TAG, 'answer-text', [['data-astatus', '0']]);
  text.style.display = 'none';
  return text;
}
