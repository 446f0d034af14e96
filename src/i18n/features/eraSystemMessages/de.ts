/*
 * German texts for a calendar's fixed start and end, for era systems that do not work out, and for
 * the wait while dates are calculated.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The two longer errors offer a choice: a first era that counts forwards needs an absolute start
 * or must count backwards, and a last era mirrors this with an end. {name} is a marker and must
 * not be translated.
 */
export default {
  calendarAbsoluteStart: 'Bekannter absoluter Anfang',
  calendarAbsoluteStartHelp: 'Der Kalender beginnt an einer festen Grenze vor seiner ersten Ära.',
  calendarAbsoluteEnd: 'Bekanntes absolutes Ende',
  calendarAbsoluteEndHelp: 'Der Kalender endet an einer festen Grenze nach seiner letzten Ära.',
  eraTopologyInvalid: 'Das Ärensystem geht nicht auf',
  eraTopologyNoEras: 'Fügen Sie mindestens eine Ära hinzu.',
  eraTopologyFirstNeedsStart:
    '„{name}“ ist die erste Ära und zählt vorwärts. Fügen Sie einen absoluten Anfang hinzu oder lassen Sie sie rückwärts zählen.',
  eraTopologyStartNeedsForward: '„{name}“ beginnt an einem absoluten Anfang und muss vorwärts zählen.',
  eraTopologyLastNeedsEnd:
    '„{name}“ ist die letzte Ära und zählt rückwärts. Fügen Sie ein absolutes Ende hinzu oder lassen Sie sie vorwärts zählen.',
  eraTopologyNeedsLength: '„{name}“ ist auf beiden Seiten begrenzt und braucht eine Dauer.',
  timelineCalculating: 'Daten werden berechnet…',
} satisfies MessageTable;
