// App tests must never reach an Expo module or the browser's own storage through the platform
// layer: every service's importers get its in-memory fake.
test.each(['secureStore', 'device', 'analytics', 'monitoring', 'permissions', 'splash', 'linking'])(
  '%s resolves to its fake in Jest',
  (service) => {
    expect(require(`./${service}`)).toBe(require(`./${service}/fake`));
  },
);
