/** The address look-up's paths, relative to the API root. */
export const ClientAddressEndpoints = {
  states: '/state',
  cities: '/city',
  zipCode: '/client/get_cep',
} as const;
