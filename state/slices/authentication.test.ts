/*
 * Checks what the authentication slice keeps from a SIGNUP_REQUEST, sent through a store and read
 * back from its state. The cases cover both names of the phone field, an empty or missing number,
 * and a payload that is not an object.
 */
import { ActionTypes } from '../actionTypes';
import { signupRequest } from '../actions/signup';
import type { SignupRequestPayload } from '../actions/signup';
import { createReducerStore } from '../testFixtures';

const authentication = (store: ReturnType<typeof createReducerStore>) =>
  store.getState().authentication;

describe('SIGNUP_REQUEST', () => {
  it.each<[string, SignupRequestPayload['user'], string]>([
    ['the number the phone mode sends as `phone`', { phone: '+44 7700900123' }, '+44 7700900123'],
    [
      'the resend step: the kept e-mail and an empty number',
      { email: 'a@uni.ac.uk', phone: '' },
      '',
    ],
    ['the older `phone_number` field', { phone_number: '+44 7700900456' }, '+44 7700900456'],
    ['no number at all', { email: 'a@uni.ac.uk' }, ''],
  ])('keeps %s', (_case, user, phoneNumber) => {
    const store = createReducerStore();
    // A verified code first puts the token 't' into the state. The token starts as null, so
    // without this step the null expected below would prove nothing about the request clearing it.
    store.dispatch({
      type: ActionTypes.OTP_VERIFICATION_RESPONSE,
      response: {
        data: {
          attributes: { user: { data: { id: '7', attributes: { authentication_token: 't' } } } },
        },
      },
    });

    store.dispatch(signupRequest({ user }));

    expect(authentication(store)).toMatchObject({
      phoneNumber,
      email: user.email ?? '',
      authenticationToken: null,
    });
  });

  // A string has no user to read, so both fields come out as empty text and the reducer does not
  // throw.
  it('reads a malformed payload as empty instead of throwing', () => {
    const store = createReducerStore();
    store.dispatch({ type: ActionTypes.SIGNUP_REQUEST, payload: 'not an object' });
    expect(authentication(store)).toMatchObject({ phoneNumber: '', email: '' });
  });
});
