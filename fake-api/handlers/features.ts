/*
 * Returns the store's features as they stand, without reading the request.
 */
import { HttpResponse, http } from 'msw';
import { api } from '../config';
import { db } from '../store';

export const featureHandlers = [http.get(api('/features'), () => HttpResponse.json(db.features))];
