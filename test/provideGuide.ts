// Every run that makes a project store hands it the built-in guide first.
import '../src/guide';
