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

  // Keys the screens show that began as raw words: without an entry the key itself, pinyin or
  // Chinese, would show on every screen.
  it.each(['jiage', 'delivery to', 'shop reply', '请重试'])('gives %j a text of its own in English and Myanmar', (key) => {
    const entry = (file as Record<string, Record<string, string>>)[key];
    expect(entry, key).toBeDefined();
    expect(entry['en']).not.toBe(key);
    expect(entry['en']).toMatch(/^[\x20-\x7e]+$/);
    expect(entry['mmr']).toMatch(/^[\u1000-\u109f ]+$/);
    expect(entries.findIndex(([k]) => k === key)).toBeGreaterThan(452);
  });
});
