// Whether a finger presses a table or a player's slider: the host asks
// before it switches modules under the finger.

import { questionState } from './question-page';

export function getPressFlag(): boolean {
  return questionState().pressTableFlag;
}

export function resetPressFlag(): void {
  questionState().pressTableFlag = false;
}
