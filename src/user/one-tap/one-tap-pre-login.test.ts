import { oneTapPreLogin } from './one-tap-pre-login';

const result = {
  maskedNumber: '138****8000',
  agreementName: '中国移动认证服务条款',
  agreementUrl: 'https://wap.cmpassport.com/resources/html/contract.html',
  carrierCode: 'CM',
  extra: 0,
};

describe('oneTapPreLogin', () => {
  it.each([
    ['a full record', async () => result, result],
    ['a record missing a field', async () => ({ maskedNumber: '138****8000' }), null],
    ['an SDK that fails', async () => Promise.reject(new Error('no SIM')), null],
  ])('%s', async (_name, preLogin, expected) => {
    const sdk = { initSDK: async () => {}, preLogin: jest.fn(preLogin) };
    await expect(oneTapPreLogin(sdk)).resolves.toEqual(expected);
    expect(sdk.preLogin).toHaveBeenCalledWith(5);
  });
});
