/*
 * Serves the update of the active company and the saving of its onboarding answers. Both handlers
 * first resolve the user, then the company, and answer 404 or 403 before the body is read. Checks
 * come before the writes, so a refused request leaves the stored records untouched.
 */
import { HttpResponse, http } from 'msw';
import { api } from '../config';
import { currentUser, fail, jsonBody, requestCompany } from '../session-records';
import { db } from '../store';

/** Keys the server keeps for itself: a company update cannot move a company or change its owner. */
const serverOwned = new Set(['id', 'hashid', 'parent_id']);

/** The active company: its update from the profile and loyalty settings, and the onboarding answers. */
export const companyHandlers = [
  http.put(api('/company'), async ({ request }) => {
    const user = currentUser(request);
    if (!user) return fail(404, 'user_not_found');
    const company = requestCompany(request, user);
    if (!company) return fail(403, 'company_not_allowed');
    const body = await jsonBody(request);
    if (typeof body.name !== 'string' || body.name === '' || typeof body.has_advance_payments !== 'boolean')
      return fail(422, 'The given data was invalid.');
    // The company itself is left out by reference, so saving a form with its own unchanged
    // username or external_id is not a conflict.
    const others = db.companies.filter((other) => other !== company);
    if (typeof body.username === 'string' && others.some((other) => other.username === body.username))
      return fail(409, 'username_already_exists');
    if (
      typeof body.external_id === 'string' &&
      others.some((other) => other.external_id === body.external_id)
    )
      return fail(409, 'external_id_already_exists');
    // Keys are copied as sent, including ones not checked above, while server-owned keys are
    // skipped without an error: {"id": 9, "name": "A"} changes only the name.
    for (const [key, value] of Object.entries(body)) if (!serverOwned.has(key)) company[key] = value;
    return HttpResponse.json(company);
  }),

  http.post(api('/company/onboarding'), async ({ request }) => {
    const user = currentUser(request);
    if (!user) return fail(404, 'user_not_found');
    const company = requestCompany(request, user);
    if (!company) return fail(403, 'company_not_allowed');
    const body = await jsonBody(request);
    if (typeof body.goal !== 'number' || !Number.isFinite(body.goal))
      return fail(422, 'The goal field is required.');
    // A missing, empty or non-string external_id clears the stored one.
    company.external_id =
      typeof body.external_id === 'string' && body.external_id !== '' ? body.external_id : undefined;
    // Only a literal true switches these flags on; "true" or 1 stores false.
    company.has_advance_payments = body.has_advance_payments === true;
    company.has_notification = body.has_notification === true;
    db.onboardings = db.onboardings.filter((answers) => answers.companyId !== company.id);
    db.onboardings.push({ companyId: company.id, ...body });
    user.has_onboarding_completed = true;
    return HttpResponse.json({ message: 'onboarding_saved' });
  }),
];
