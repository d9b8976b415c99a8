// Generated from contract/host-contract.json by `npm run contract:generate`. Do not edit: edit the contract and regenerate.
// What the iOS forwarding set (ios_plugin.ts) defines: the host object, the
// script message handler its calls go to, and the object's methods.
export const FORWARDING = {
  'object': 'plugin',
  'messageHandler': 'plugin',
  'methods': [
    'call',
    'startPlay',
    'onSeekBarDown',
    'onSeekBarUp',
    'onClickAnswerPoint',
    'onClickKeyHide',
    'onClickKeyShow'
  ]
};
