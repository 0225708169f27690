/**
 * Addresses of the two remote picture sets: the home banners (PNG) and the photo
 * story of the restaurant page. They are kept here alone because the e2e stand-ins
 * for the network (e2e/fixtures/remote/index.json) are keyed by these same strings.
 */

export const bannerImages: readonly string[] = Object.freeze([
  'https://images.unsplash.com/photo-1504674900247-0877df9cc836?fm=png&fit=crop&w=1080&h=1032&q=80',
  'https://images.unsplash.com/photo-1414235077428-338989a2e8c0?fm=png&fit=crop&w=1080&h=1032&q=80',
  'https://images.unsplash.com/photo-1555396273-367ea4eb4db5?fm=png&fit=crop&w=1080&h=1032&q=80',
]);

/**
 * In story order: a tomato egg curry, chilli paneer, a fast-food spread, a plated
 * dish, hot dogs with mustard, a food wallpaper, a salad bowl, a plated meal, and
 * a bacon, egg and tomato salad.
 */
export const storyImages: readonly string[] = Object.freeze([
  'https://images.unsplash.com/photo-1585937421612-70a008356fbe?fm=jpg&fit=crop&w=1080&q=80',
  'https://images.unsplash.com/photo-1567188040759-fb8a883dc6d8?fm=jpg&fit=crop&w=1080&q=80',
  'https://images.unsplash.com/photo-1561758033-d89a9ad46330?fm=jpg&fit=crop&w=1080&q=80',
  'https://images.unsplash.com/photo-1540189549336-e6e99c3679fe?fm=jpg&fit=crop&w=1080&q=80',
  'https://images.unsplash.com/photo-1612392062631-94e8b3d4d3f6?fm=jpg&fit=crop&w=1080&q=80',
  'https://images.unsplash.com/photo-1490645935967-10de6ba17061?fm=jpg&fit=crop&w=1080&q=80',
  'https://images.unsplash.com/photo-1512621776951-a57141f2eefd?fm=jpg&fit=crop&w=1080&q=80',
  'https://images.unsplash.com/photo-1546069901-ba9599a7e63c?fm=jpg&fit=crop&w=1080&q=80',
  'https://images.unsplash.com/photo-1551248429-40975aa4de74?fm=jpg&fit=crop&w=1080&q=80',
]);
