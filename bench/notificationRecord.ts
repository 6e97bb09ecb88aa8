/** Generated notification number `n`, shaped as the server sends them, for the list benchmarks. */
export function notificationRecord(n: number): Record<string, unknown> {
  return {
    id: String(50_000 + n),
    type: 'notification',
    attributes: {
      id: String(50_000 + n),
      is_read: n > 7,
      notifiable_type: n % 3 === 0 ? 'Company' : 'Touchpoint',
      notifiable: {
        data: {
          id: String(n),
          type: 'touchpoint',
          attributes: { id: String(n), title: `Graduate Analyst ${n}`, name: `Acme ${n}` },
        },
      },
      icon_url: '',
      value: `A new opportunity matches your interests (${n}). Take a look before it closes.`,
      created_at: new Date(Date.now() - n * 3_600_000).toISOString(),
    },
  };
}
