import { isAction, type Middleware } from 'redux';

import { ActionTypes } from '../actionTypes/ActionTypes';

/**
 * Holds the place of the request middleware at the head of the chain: it takes every FETCH
 * action and never passes it on, so a fetch action reaches neither a reducer nor a later
 * middleware. Every other action goes on unchanged.
 */
export const pendingRequestMiddleware: Middleware = () => (next) => (action) => {
  if (isAction(action) && action.type === ActionTypes.FETCH) return undefined;
  return next(action);
};
