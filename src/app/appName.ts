/** The name under which the root component is registered and started. */
export const appName = { name: 'norvaleseguros', displayName: 'norvaleseguros' } as const;
