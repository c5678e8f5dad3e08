import file from '../../assets/language/language.json';

describe('the language file', () => {
  const entries = Object.entries(file as Record<string, Record<string, string>>);

  it('holds every key, none lost, each with its cn, en and mmr texts in that order', () => {
    expect(entries.length).toBeGreaterThanOrEqual(453);
    for (const [key, entry] of entries) {
      expect(Object.keys(entry), key).toEqual(['cn', 'en', 'mmr']);
      for (const text of Object.values(entry)) expect(typeof text, key).toBe('string');
    }
  });

  it('leaves only the known texts empty, and holds no markup or placeholders', () => {
    const empty = entries.flatMap(([key, entry]) => Object.entries(entry).filter(([, t]) => t === '').map(([code]) => `${key}.${code}`));
    expect(empty.sort()).toEqual(['day1.cn', 'day1.mmr', 'withdraw_tip12.en']);
    const marked = entries.filter(([, entry]) => Object.values(entry).some((t) => /[<{]/.test(t)));
    expect(marked).toEqual([]);
  });

  it('writes Myanmar in Myanmar script', () => {
    const mmr = entries.filter(([key]) => !['day1'].includes(key)).map(([, e]) => e['mmr']);
    const inScript = mmr.filter((t) => /[\u1000-\u109F]/.test(t));
    expect(inScript.length).toBeGreaterThan(mmr.length * 0.9);
  });

  it('starts and ends with the keys of the app in their order', () => {
    expect(entries[0][0]).toBe('TOP_UP');
    expect(entries[1][0]).toBe('LANGUAGE.btn_save');
    expect(entries[452][0]).toBe('view_details');
  });
});
