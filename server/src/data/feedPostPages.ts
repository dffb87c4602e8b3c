// The text of each seeded post's page, by the post's slug: a blog post's article, a video's
// summary (the stand-in keeps no video, so a video's page shows its picture and what it covers).

export const FEED_POST_PAGES: Readonly<Record<string, readonly string[]>> = {
  'battery-light-explained': [
    'The battery light comes on when the charging system stops keeping up, not when the battery itself is old. The usual suspect is the alternator or the belt that drives it.',
    'With the engine running, look at the belt: a cracked, glazed or loose belt slips and charges poorly. Then check that both battery clamps are tight and free of white or green crust.',
    'A voltmeter across the battery reads about 12.6 V with the engine off and 13.8 to 14.6 V with it running. Below that while running, the alternator is not charging.',
    'If the light stays on, drive only as far as you must: the car runs on the battery alone until it is flat. An Expert can walk you through the tests on a call.',
  ],
  'check-tire-tread': [
    'Put a coin into the shallowest groove of the tread, head first. If you can see the top of the head, the tread is worn out and the tire needs replacing.',
    'Every tire has wear bars: small raised bridges across the grooves. When the tread is level with them, the tire has reached its legal limit.',
    'Check the inner, middle and outer grooves. Uneven wear points at pressure or alignment, which an Expert can help you read from a photo or a call.',
  ],
  'rideshare-inspection-checklist': [
    "Inspectors walk around the car first: every light, the horn, the wipers and washers, the mirrors and the windows must work, and the windshield must be free of cracks in the driver's view.",
    'Then the tires and brakes: enough tread on all four tires, no bulges, and brakes that stop straight without noise.',
    'Inside, seat belts must latch and release, the doors must open from inside and out, and the cabin must be clean. Bring the registration and proof of insurance.',
    'An Expert can run through the checklist with you on a video call before the appointment, so nothing surprises you.',
  ],
  'replace-cabin-air-filter': [
    'The cabin air filter cleans the air that comes through your vents. In most cars it sits behind the glove box.',
    'Empty the glove box, unclip its stops so it swings down, and slide out the filter cover. Note the arrow that shows the direction of the air.',
    'Slide the new filter in with its arrow the same way, clip the cover and the glove box back, and run the fan: the smell should be gone.',
  ],
  'used-car-evaluation-tips': [
    'Start with the paperwork: the title, the service records and a history report tell you more than the paint does.',
    'Walk around the car in daylight. Uneven gaps between panels, paint that does not match and overspray on rubber seals point at past repairs.',
    'Look under the car and the hood for leaks, and check the oil: milky oil or a burnt smell is a warning.',
    'Start the engine cold and listen, then take a test drive of at least fifteen minutes. Show the car to an Expert on a call before you pay.',
    'Agree the price only after an independent inspection, and walk away from a seller who will not allow one.',
  ],
  'jump-start-safely': [
    'Park the cars close without touching, switch both off and put on the parking brakes.',
    "Clamp red to the flat battery's positive post, then red to the good battery's positive. Clamp black to the good battery's negative, and the last black clamp to bare metal on the dead car, away from the battery.",
    'Start the good car, wait two minutes, then start the dead one. Remove the clamps in the reverse order and let the engine run for twenty minutes.',
  ],
};
