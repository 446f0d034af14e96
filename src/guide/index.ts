export * from './buildGuideProject';
import './provideGuide';
