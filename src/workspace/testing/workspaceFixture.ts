// A small project for the layout tests, one node of every kind that routes
// somewhere of its own:
// manuscript > ch1 > s1, s2; manuscript > ch2 > s3
// world > characters > hero; world > locations > harbour; world > calendars > almanac
// resources > icons, presets, settings; research > note, picture, paper
import { createNode, type BinderNode, type NodeInit } from '../../store/model';

/**
 * Each parent link is written twice, as parentId on the child and as an entry in the parent's
 * children, so adding or moving a node means changing both ends: s3 names ch2 as its parent and
 * ch2 lists s3. The init objects are built anew on each call, so a test that changes one call's
 * list of children does not alter the next call's input.
 */
export function workspaceNodes(): Record<string, BinderNode> {
  // Besides the tree there are two looser links. Scene s2 points at hero through referenceIds,
  // across two roots, and almanac carries calendarId 'cal-1', which is not the id of a node in
  // this list.
  const list: NodeInit[] = [
    {
      id: 'manuscript',
      type: 'folder',
      parentId: null,
      title: 'Manuscript',
      rootRole: 'manuscript',
      children: ['ch1', 'ch2'],
    },
    { id: 'ch1', type: 'folder', parentId: 'manuscript', title: 'Chapter 1', children: ['s1', 's2'] },
    { id: 's1', type: 'document', parentId: 'ch1', title: 'Scene one' },
    { id: 's2', type: 'document', parentId: 'ch1', title: 'Scene two', referenceIds: ['hero'] },
    { id: 'ch2', type: 'folder', parentId: 'manuscript', title: 'Chapter 2', children: ['s3'] },
    { id: 's3', type: 'document', parentId: 'ch2', title: 'Scene three' },
    {
      id: 'world',
      type: 'folder',
      parentId: null,
      title: 'World',
      rootRole: 'world',
      children: ['characters', 'locations', 'calendars'],
    },
    {
      id: 'characters',
      type: 'folder',
      parentId: 'world',
      title: 'Characters',
      worldCategory: 'characters',
      children: ['hero'],
    },
    { id: 'hero', type: 'document', parentId: 'characters', title: 'Hero', kind: 'character' },
    {
      id: 'locations',
      type: 'folder',
      parentId: 'world',
      title: 'Locations',
      worldCategory: 'locations',
      children: ['harbour'],
    },
    { id: 'harbour', type: 'document', parentId: 'locations', title: 'Harbour', kind: 'location' },
    {
      id: 'calendars',
      type: 'folder',
      parentId: 'world',
      title: 'Calendars',
      worldCategory: 'calendars',
      children: ['almanac'],
    },
    { id: 'almanac', type: 'document', parentId: 'calendars', title: 'Almanac', kind: 'calendar', calendarId: 'cal-1' },
    {
      id: 'resources',
      type: 'folder',
      parentId: null,
      title: 'Resources',
      rootRole: 'resources',
      children: ['icons', 'presets', 'settings'],
    },
    { id: 'icons', type: 'folder', parentId: 'resources', title: 'Icons', resourceCategory: 'icons' },
    {
      id: 'presets',
      type: 'folder',
      parentId: 'resources',
      title: 'Formatting presets',
      resourceCategory: 'formattingPresets',
    },
    {
      id: 'settings',
      type: 'folder',
      parentId: 'resources',
      title: 'Project settings',
      resourceCategory: 'projectSettings',
    },
    {
      id: 'research',
      type: 'folder',
      parentId: null,
      title: 'Research',
      rootRole: 'research',
      children: ['note', 'picture', 'paper'],
    },
    { id: 'note', type: 'document', parentId: 'research', title: 'Note' },
    { id: 'picture', type: 'document', parentId: 'research', title: 'Picture', kind: 'image' },
    { id: 'paper', type: 'document', parentId: 'research', title: 'Paper', kind: 'pdf' },
  ];
  // The record is keyed by node id, so ids must be unique: with a repeated id the later entry
  // would silently replace the earlier one.
  return Object.fromEntries(list.map((init) => [init.id, createNode(init)]));
}

/**
 * The ids of the nodes whose parentId is null, in the order they appear in the list above. A new
 * root has to be added here by hand, since nothing derives this array from the nodes.
 */
export const WORKSPACE_ROOT_IDS = ['manuscript', 'world', 'resources', 'research'];
