/*
 * Answers three address look-ups from the tables in `db`: the states, the cities of one state, and
 * the address of a postal code. That last answer joins a zip record to its state and city by id,
 * and is given only when all three are found.
 */
import { HttpResponse, http } from 'msw';
import { api } from '../config';
import { fail } from '../session-records';
import { db } from '../store';

/** "01310100" as the server writes it: "01310-100". */
const formatted = (cep: string) => `${cep.slice(0, 5)}-${cep.slice(5)}`;

/** The address look-up: states, the cities of a state, and the address of a postal code. */
export const addressHandlers = [
  http.get(api('/state'), () => HttpResponse.json(db.states)),

  http.get(api('/city'), ({ request }) => {
    const raw = new URL(request.url).searchParams.get('state_id') ?? '';
    // A missing or empty id stops here; `Number('')` is 0, so the filter would otherwise answer
    // with an empty list.
    if (!/^\d+$/.test(raw)) return fail(422, 'The state id field is required.');
    return HttpResponse.json(db.cities.filter((city) => city.state_id === Number(raw)));
  }),

  http.get(api('/client/get_cep'), ({ request }) => {
    // Punctuation goes before the digits are counted, so "01310-100" and "01310100" find the same
    // record.
    const digits = (new URL(request.url).searchParams.get('cep') ?? '').replace(/\D/g, '');
    if (digits.length !== 8) return fail(422, 'The cep field must have 8 digits.');
    const found = db.zipCodes.find((zip) => zip.cep === digits);
    const state = db.states.find((candidate) => candidate.id === found?.stateId);
    const city = db.cities.find((candidate) => candidate.id === found?.cityId);
    if (!found || !state || !city) return fail(404, 'cep_not_found');
    return HttpResponse.json({
      cep: formatted(found.cep),
      logradouro: found.logradouro,
      bairro: found.bairro,
      state,
      city,
    });
  }),
];
