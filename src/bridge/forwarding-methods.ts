// Generated from contract/host-contract.json by `npm run contract:generate`. Do not edit: edit the contract and regenerate.
// What the iOS forwarding set (ios_plugin.ts) defines: each host object, the
// script message handler its calls go to, and the object's methods.
export const FORWARDED_OBJECTS = [
  {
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
  },
  {
    'object': 'Android',
    'messageHandler': 'Android',
    'methods': [
      'clickKlg'
    ]
  },
  {
    'object': 'JSInterface',
    'messageHandler': 'JSInterface',
    'methods': [
      'callback'
    ]
  }
];
